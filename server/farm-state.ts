// A farm the user has acted on (planted, used a tool, harvested). Until the first action the stand-in answers
// an empty plot; from then on this record is the farm. Times are local ISO texts without a zone.

export interface PlantJson {
  State: string;
  GrowValue: number;
  DoneValue: number;
  PTType: string;
  Name: string;
  ID: number;
  GrowSpeed: number;
  Tips: string;
  StopTips: string;
  Level: number;
}

export interface ToolInUseJson {
  ID: number;
  TType: string;
  DueTime: string;
}

export interface FarmJson {
  PlantInfo: PlantJson | null;
  ToolInfo: ToolInUseJson | null;
}

export interface SeedJson {
  ID: number;
  SeedType: string;
  DoneValue: number;
  Currency: number;
  PlantName: string;
}

export interface ToolJson {
  ID: number;
  TType: string;
  Name: string;
  Currency: number;
  ToolUseType: string;
  GrowValue: number;
  LastTime: number;
}

/** A refusal the app shows to the user as it stands. */
export class FarmRefusal extends Error {}

/** Growth stage 1 to 4; 4 is ripe. */
const levelOf = (plant: PlantJson) => (plant.GrowValue >= plant.DoneValue ? 4 : 1 + Math.floor((3 * plant.GrowValue) / plant.DoneValue));

export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export class StandInFarm {
  plant: PlantJson | null;
  tool: ToolInUseJson | null;
  private readonly petTypes = new Set<string>();
  private nextId: number;

  constructor(start: FarmJson, firstId: number) {
    this.plant = start.PlantInfo && { ...start.PlantInfo };
    this.tool = start.ToolInfo && { ...start.ToolInfo };
    this.nextId = firstId;
  }

  info(): FarmJson {
    return { PlantInfo: this.plant, ToolInfo: this.tool };
  }

  /** Replanting takes the place of the plant that grew there, and of its tool. */
  sow(seed: SeedJson): { Type: string; SubType: string; Amount: number; Name: string; Img: string } {
    this.tool = null;
    this.plant = {
      State: 'grow',
      GrowValue: 0,
      DoneValue: seed.DoneValue,
      PTType: seed.SeedType,
      Name: seed.PlantName,
      ID: this.nextId++,
      GrowSpeed: 1,
      Tips: '',
      StopTips: '',
      Level: 1,
    };
    return { Type: 'tool', SubType: 'fertilizer', Amount: 1, Name: '化肥', Img: '' };
  }

  useTool(tool: ToolJson, now: Date): void {
    if (!this.plant) throw new FarmRefusal('请先种植');
    if (tool.ToolUseType === 'ins') {
      this.plant.GrowValue = Math.min(this.plant.DoneValue, this.plant.GrowValue + tool.GrowValue);
      this.plant.Level = levelOf(this.plant);
      return;
    }
    this.tool = { ID: tool.ID, TType: tool.TType, DueTime: localIsoText(new Date(now.getTime() + tool.LastTime * 60_000)) };
  }

  /** Tests ripen the plant without waiting. */
  ripen(): void {
    if (!this.plant) return;
    this.plant.GrowValue = this.plant.DoneValue;
    this.plant.Level = 4;
  }

  harvest(plantId: unknown): { PetType: string; ID: number; Name: string; IsNew: boolean; IsPlace: number } {
    if (!this.plant || this.plant.ID !== plantId) throw new FarmRefusal('没有这株植物');
    if (this.plant.Level < 4) throw new FarmRefusal('植物还没有成熟');
    const { PTType, Name } = this.plant;
    const isNew = !this.petTypes.has(PTType);
    this.petTypes.add(PTType);
    this.plant = null;
    this.tool = null;
    return { PetType: PTType, ID: this.nextId++, Name, IsNew: isNew, IsPlace: 0 };
  }
}
