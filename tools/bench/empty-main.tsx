// The benchmark's floor: the same stack and build drawing one line, so the app's figures can be read against it.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p data-bench="empty">蔬灵天气</p>);
