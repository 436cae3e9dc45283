// The stand-in's farm of one user: the plant on the land, the tool at work, and the seed and tool stores
// with the amounts the user owns. Times are local ISO texts without a zone, as the real server writes them.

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

const seedStore = () => [
  seed(1, 'tomato', '番茄种子', '番茄', 100, 2),
  seed(2, 'sunflower', '向日葵种子', '向日葵', 160, 1),
];

const toolStore = () => [
  tool(11, 'fertilizer', '化肥', 'ins', 30, 0, 3),
  tool(12, 'rizhao', '日照灯', 'weather', 0, 60, 1),
];

function seed(ID: number, SeedType: string, Name: string, PlantName: string, DoneValue: number, Amount: number) {
  return { ID, Img: '', Des: `${PlantName}的种子`, Name, SeedType, DoneValue, Amount, Currency: 10, PlantName };
}

function tool(ID: number, TType: string, Name: string, ToolUseType: string, GrowValue: number, LastTime: number, Amount: number) {
  return {
    ID,
    TType,
    Name,
    Img: '',
    Des: Name,
    Amount,
    Currency: 20,
    FitWeather: [{ FarmWeather: '晴', IsDay: true, FarmWeatherType: 'sun' }],
    ToolUseType,
    GrowValue,
    LastTime,
    GrowSpeed: 0,
    State: 0,
    IsBlindBox: false,
  };
}

/** Growth stage 1 to 4; 4 is ripe. */
const levelOf = (plant: PlantJson) => (plant.GrowValue >= plant.DoneValue ? 4 : 1 + Math.floor((3 * plant.GrowValue) / plant.DoneValue));

export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A refusal the app shows to the user as it stands. */
export class FarmRefusal extends Error {}

export class StandInFarm {
  plant: PlantJson | null = null;
  tool: ToolInUseJson | null = null;
  readonly seeds = seedStore();
  readonly tools = toolStore();
  private readonly petTypes = new Set<string>();
  private nextId = 1;

  info(): { PlantInfo: PlantJson | null; ToolInfo: ToolInUseJson | null } {
    return { PlantInfo: this.plant, ToolInfo: this.tool };
  }

  sow(seedId: number): { Type: string; SubType: string; Amount: number; Name: string; Img: string } {
    if (this.plant) throw new FarmRefusal('土地上已经有植物了');
    const chosen = this.seeds.find((s) => s.ID === seedId);
    if (!chosen || chosen.Amount <= 0) throw new FarmRefusal('没有这种种子');
    chosen.Amount -= 1;
    this.plant = {
      State: 'grow',
      GrowValue: 0,
      DoneValue: chosen.DoneValue,
      PTType: chosen.SeedType,
      Name: chosen.PlantName,
      ID: this.nextId++,
      GrowSpeed: 1,
      Tips: '',
      StopTips: '',
      Level: 1,
    };
    return { Type: 'tool', SubType: 'fertilizer', Amount: 1, Name: '化肥', Img: '' };
  }

  useTool(tType: unknown, now: Date): void {
    if (!this.plant) throw new FarmRefusal('请先种植');
    const chosen = this.tools.find((t) => t.TType === tType);
    if (!chosen || chosen.Amount <= 0) throw new FarmRefusal('没有这种道具');
    chosen.Amount -= 1;
    if (chosen.ToolUseType === 'ins') {
      this.plant.GrowValue = Math.min(this.plant.DoneValue, this.plant.GrowValue + chosen.GrowValue);
      this.plant.Level = levelOf(this.plant);
      return;
    }
    this.tool = { ID: chosen.ID, TType: chosen.TType, DueTime: localIsoText(new Date(now.getTime() + chosen.LastTime * 60_000)) };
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
