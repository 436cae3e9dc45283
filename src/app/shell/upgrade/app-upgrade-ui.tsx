// The upgrade pop: title, message and either close and update, one update button (forced) or, on Android after
// a forced update started, the download button that follows the upgrader's download states.
import { useEffect, useState, type CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { Clickable } from '@/common/components/clickable';
import { DownloadStates, downloadProgress, type DownloadState } from '@/platform/upgrader/app-upgrader';
import type { UpgradeConfig } from './upgrade-config';
import './app-upgrade.css';

/** What the pop's buttons do; made by `checkAppUpgrade`. */
export interface UpgradeSession {
  close(): void;
  /** Starts the update; true when the pop turns into the download button. */
  update(): Promise<boolean>;
  /** Starts the download again without waiting for it. */
  retry(): void;
  install(): Promise<unknown>;
  downloadStates(): Observable<DownloadState>;
}

export function AppUpgradeUI({ data, session }: { data: UpgradeConfig; session: UpgradeSession }) {
  const [downloading, setDownloading] = useState(false);
  const update = async () => {
    if (await session.update()) setDownloading(true);
  };
  return (
    <div className="upgrade-pop" role="dialog" aria-label={data.title}>
      <div className="upgrade-pop__title">{data.title}</div>
      <div className="upgrade-pop__body">{data.msg}</div>
      <div className="upgrade-pop__buttons">
        {downloading ? (
          <DownloadButton data={data} session={session} />
        ) : data.force ? (
          <Clickable className="upgrade-pop__button upgrade-pop__button--update upgrade-pop__button--whole" onTap={update} label={data.downTxt}>
            {data.downTxt}
          </Clickable>
        ) : (
          <>
            <Clickable className="upgrade-pop__button upgrade-pop__button--close" onTap={() => session.close()} label={data.closeTxt}>
              {data.closeTxt}
            </Clickable>
            <Clickable className="upgrade-pop__button upgrade-pop__button--update" onTap={update} label={data.downTxt}>
              {data.downTxt}
            </Clickable>
          </>
        )}
      </div>
    </div>
  );
}

function DownloadButton({ data, session }: { data: UpgradeConfig; session: UpgradeSession }) {
  const [latest, setLatest] = useState<DownloadState>();
  useEffect(() => {
    const subscription = session.downloadStates().subscribe({ next: setLatest, error: () => undefined });
    return () => subscription.unsubscribe();
  }, [session]);
  const view = downloadView(latest, data.downTxt);
  return (
    <ProgressDownloadButton
      {...view}
      onTap={async (s) => {
        if (s < 0) session.retry();
        else if (s === DownloadStates.downloaded) await session.install();
      }}
    />
  );
}

/** Caption, progress and status of the download button for the latest download event. */
export function downloadView(latest: DownloadState | undefined, downTxt: string): { downTxt: string; progress: number; s: number } {
  if (latest === undefined) return { downTxt: '准备下载更新', progress: 0, s: -100 };
  switch (latest.state) {
    case DownloadStates.preparing:
      return { downTxt: '准备下载更新', progress: 0, s: 0 };
    case DownloadStates.downloading: {
      const progress = downloadProgress(latest);
      return { downTxt: `${Math.round(progress * 100)}%`, progress, s: 1 };
    }
    case DownloadStates.downloaded:
      return { downTxt: '安装更新', progress: 1, s: 2 };
    default:
      return { downTxt: downTxt || '立即更新', progress: 1, s: latest.state };
  }
}

/** The fill's corners: the upper right is square once the bar is nearly full, so it meets the box's own corner. */
export function fillRadius(progress: number): string {
  const upperRight = progress <= 0.98 ? 20 : 3.3;
  return `3.3px ${upperRight}px 20px 20px`;
}

export function ProgressDownloadButton({ progress, downTxt, s, onTap }: { progress: number; downTxt: string; s: number; onTap: (s: number) => unknown }) {
  const fill: CSSProperties = { width: `${progress * 100}%`, borderRadius: fillRadius(progress) };
  return (
    <Clickable className="upgrade-download" onTap={() => onTap(s)} label={downTxt}>
      <div className="upgrade-download__fill" data-testid="download-fill" style={fill} />
      <span className="upgrade-download__caption" style={{ color: progress >= 0.6 ? '#FFFFFF' : '#4F8B77' }}>
        {downTxt}
      </span>
    </Clickable>
  );
}
