// The farm panels' loading spinner: three dots bouncing in turn, 1400 ms a cycle.
import './dots-spinner.css';

export function DotsSpinner({ colour }: { colour: string }) {
  return (
    <div className="dots-spinner" role="progressbar" aria-label="加载中" style={{ color: colour }}>
      <i />
      <i />
      <i />
    </div>
  );
}
