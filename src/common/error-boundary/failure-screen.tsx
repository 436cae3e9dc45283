// A plain full-screen message for something that cannot be shown, with one way out.
import './failure-screen.css';

export interface FailureScreenProps {
  title: string;
  message: string;
  /** A detail for whoever reports the problem, such as the error's text. */
  detail?: string;
  action: { label: string; run: () => void };
}

export function FailureScreen({ title, message, detail, action }: FailureScreenProps) {
  return (
    <main className="failure-screen" role="alert">
      <h1 className="failure-screen__title">{title}</h1>
      <p className="failure-screen__message">{message}</p>
      {detail ? <p className="failure-screen__detail">{detail}</p> : null}
      <button type="button" className="failure-screen__action" onClick={action.run}>
        {action.label}
      </button>
    </main>
  );
}
