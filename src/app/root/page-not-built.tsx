// The page of a route whose screen is not built yet: it says so, in the page frame, with the way back.
import { AppScreen } from '@/common/components/app-screen';
import './page-not-built.css';

export function PageNotBuilt() {
  return (
    <AppScreen title="敬请期待">
      <div className="page-not-built">
        <p className="page-not-built__message">这个页面还没有开放，敬请期待。</p>
      </div>
    </AppScreen>
  );
}
