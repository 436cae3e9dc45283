// A farm the user has acted on (planted, used a tool, harvested). Until the first action the stand-in answers
// an empty plot; from then on this record is the farm. Times are local ISO texts without a zone.
//
// The plant grows on the farm's own clock (the caller's, which tests move on): while a weather tool works, each
// whole minute up to its due time adds the tool's speed; without one it does not grow. Under a weather warning
// it stops, unless the tool in use is made for that weather.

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
  GrowSpeed: number;
  FitWeather: { FarmWeatherType: string }[];
}

/** A refusal the app shows to the user as it stands. */
export class FarmRefusal extends Error {}

/** The farm's weather at a moment, as the growth reads it. */
export type FarmWeather = (at: Date) => { type: string; label: string; severe: boolean };

const kMinuteMs = 60_000;
export const kRipeLevel = 4;

/** Growth stage 0 to 3, and 4 once ripe. */
const levelOf = (plant: PlantJson) => (plant.GrowValue >= plant.DoneValue ? kRipeLevel : Math.floor((kRipeLevel * plant.GrowValue) / plant.DoneValue));

export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The weather tool at work: how fast it grows the plant, until when, and the weather it is made for. */
interface WorkingTool {
  speed: number;
  dueMs: number;
  fits: ReadonlySet<string>;
}

export class StandInFarm {
  plant: PlantJson | null;
  tool: ToolInUseJson | null;
  private working: WorkingTool | null = null;
  /** Growth is counted up to here; later whole minutes are still to come. */
  private grownToMs = Number.NEGATIVE_INFINITY;
  private nextId: number;

  constructor(start: FarmJson, firstId: number) {
    this.plant = start.PlantInfo && { ...start.PlantInfo };
    this.tool = start.ToolInfo && { ...start.ToolInfo };
    this.nextId = firstId;
  }

  /** The farm as it stands at `now`, grown up to then. */
  info(now: Date, weather: FarmWeather): FarmJson {
    this.grow(now, weather);
    return { PlantInfo: this.plant, ToolInfo: this.tool };
  }

  /** Replanting takes the place of the plant that grew there, and of its tool. */
  sow(seed: SeedJson, now: Date): { Type: string; SubType: string; Amount: number; Name: string; Img: string } {
    this.tool = null;
    this.working = null;
    this.grownToMs = now.getTime();
    this.plant = {
      State: 'grow',
      GrowValue: 0,
      DoneValue: seed.DoneValue,
      PTType: seed.SeedType,
      Name: seed.PlantName,
      ID: this.nextId++,
      GrowSpeed: 0,
      Tips: '',
      StopTips: '',
      Level: 0,
    };
    return { Type: 'tool', SubType: 'fertilizer', Amount: 1, Name: '化肥', Img: '' };
  }

  useTool(tool: ToolJson, now: Date, weather: FarmWeather): void {
    if (!this.plant) throw new FarmRefusal('请先种植');
    this.grow(now, weather);
    if (tool.ToolUseType === 'ins') {
      this.plant.GrowValue = Math.min(this.plant.DoneValue, this.plant.GrowValue + tool.GrowValue);
      this.plant.Level = levelOf(this.plant);
      return;
    }
    const dueMs = now.getTime() + tool.LastTime * kMinuteMs;
    this.working = { speed: tool.GrowSpeed, dueMs, fits: new Set(tool.FitWeather.map((fit) => fit.FarmWeatherType)) };
    this.grownToMs = now.getTime();
    this.plant.GrowSpeed = tool.GrowSpeed;
    this.tool = { ID: tool.ID, TType: tool.TType, DueTime: localIsoText(new Date(dueMs)) };
    this.markWeather(now, weather);
  }

  /** Tests ripen the plant without waiting. */
  ripen(): void {
    if (!this.plant) return;
    this.plant.GrowValue = this.plant.DoneValue;
    this.plant.Level = kRipeLevel;
  }

  /** Takes the ripe plant off the plot: what it yields. */
  harvest(plantId: unknown, now: Date, weather: FarmWeather): { PetType: string; ID: number; Name: string } {
    this.grow(now, weather);
    if (!this.plant || this.plant.ID !== plantId) throw new FarmRefusal('没有这株植物');
    if (this.plant.Level < kRipeLevel) throw new FarmRefusal('植物还没有成熟');
    const { PTType, Name } = this.plant;
    this.plant = null;
    this.tool = null;
    this.working = null;
    return { PetType: PTType, ID: this.nextId++, Name };
  }

  private stoppedAt(at: Date, weather: FarmWeather): boolean {
    const now = weather(at);
    return now.severe && !this.working?.fits.has(now.type);
  }

  private grow(now: Date, weather: FarmWeather): void {
    const plant = this.plant;
    if (!plant) return;
    const nowMs = now.getTime();
    if (!Number.isFinite(this.grownToMs)) this.grownToMs = nowMs;
    const working = this.working;
    // Only the tool's minutes can grow the plant; a clock moved back waits until it has caught up.
    const endMs = working ? Math.min(nowMs, working.dueMs) : this.grownToMs;
    let at = this.grownToMs;
    for (; at + kMinuteMs <= endMs && plant.GrowValue < plant.DoneValue; at += kMinuteMs) {
      if (!this.stoppedAt(new Date(at + kMinuteMs), weather)) plant.GrowValue = Math.min(plant.DoneValue, plant.GrowValue + (working?.speed ?? 0));
    }
    if (nowMs > at) at += Math.floor((nowMs - at) / kMinuteMs) * kMinuteMs;
    this.grownToMs = at;
    plant.Level = levelOf(plant);
    this.markWeather(now, weather);
  }

  private markWeather(now: Date, weather: FarmWeather): void {
    const plant = this.plant;
    if (!plant) return;
    const stopped = plant.Level < kRipeLevel && this.stoppedAt(now, weather);
    plant.State = stopped ? 'stop' : 'grow';
    plant.StopTips = stopped ? `${weather(now).label}天气，${plant.Name}暂停生长了，用合适的天气道具帮帮它吧` : '';
  }
}
