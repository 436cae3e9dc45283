// The online parameter "upgrade": the newer build it announces and the texts of the pop. Values of another type
// than the configuration's table asks for count as absent.

export interface UpgradeConfig {
  /** The announced build's number as text, as it is handed to the upgrader. */
  versionText: string;
  /** The announced build's number; 0 when the text is not an integer. */
  version: number;
  /** Quiet hours after the user closed the pop. */
  delayHours: number;
  force: boolean;
  title: string;
  msg: string;
  url: string | undefined;
  downTxt: string;
  closeTxt: string;
}

/** An integer written in decimal digits (with an optional sign), as the build number is; none otherwise. */
export function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** None when the object announces no version. */
export function readUpgradeConfig(data: Record<string, unknown>): UpgradeConfig | undefined {
  if (data.version === undefined || data.version === null) return undefined;
  const versionText = textForm(data.version);
  const delay = data.delay;
  return {
    versionText,
    version: parseInteger(versionText) ?? 0,
    delayHours: typeof delay === 'number' && Number.isFinite(delay) ? delay : 0,
    force: data.force === true,
    title: text(data.title, '有新版本啦'),
    msg: data.msg === undefined || data.msg === null ? ' ' : textForm(data.msg),
    url: typeof data.url === 'string' ? data.url : undefined,
    downTxt: text(data.downTxt, '立即更新'),
    closeTxt: text(data.closeTxt, '关闭'),
  };
}
