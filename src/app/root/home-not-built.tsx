// Stands in for the home of either edition until the home frame is built; it offers nothing it cannot do.
import './home-not-built.css';

export function HomeNotBuilt({ limited }: { limited: boolean }) {
  return (
    <main className="home-not-built">
      <h1 className="home-not-built__title">蔬灵天气</h1>
      <p className="home-not-built__message">{limited ? '简版首页还没有做好。' : '首页还没有做好。'}</p>
    </main>
  );
}
