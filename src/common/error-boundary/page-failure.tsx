// What a page shows in place of itself when it failed to draw: the rest of the app goes on.
import { useCanPop, useNavigator } from '@/common/navigation/page-context';
import { FailureScreen } from './failure-screen';

export function PageFailure() {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <FailureScreen
      title="页面出错了"
      message="这个页面暂时无法显示，请稍后再试。"
      action={canPop ? { label: '返回', run: () => navigator.pop() } : { label: '回到首页', run: () => navigator.go('/app') }}
    />
  );
}
