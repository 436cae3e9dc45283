// `SunnyTaskScreen`: the task centre ("/sunwidget"). The balance card, then the task groups in the server's
// order; rows are derived from the sunny service's groups on every change.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Analysis } from '@/platform/device/analysis';
import { AppScreen } from '@/common/components/app-screen';
import { AssetImage } from '@/common/components/asset-image';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { TextSizeGroup } from '@/common/pops/text-size-group';
import { useOnce } from '@/common/use-once';
import type { SunnyTaskGroup } from '@/service/models/tasks';
import { RewardHistory } from './reward-history';
import { kSunny, type Sunny } from './sunny';
import { SunBalanceItem } from './sun-balance-item';
import { DoneLighterFilter, SunnyTaskItem } from './sunny-task-item';
import { createTaskActions } from './task-actions-env';
import type { TaskActions } from './task-actions';
import { mapToTaskItem } from './task-item';
import './sunny-task-screen.css';

/**
 * Each part can be replaced by a fake; when left out, the app's own service, actions and analytics
 * are used.
 */
export interface SunnyTaskScreenProps {
  sunny?: Pick<Sunny, 'taskGroups' | 'balanceValue' | 'refresh'>;
  actions?: () => TaskActions;
  report?: (name: string) => void;
}

/**
 * Reads the observable array during the screen's render, so replacing the groups renders it again.
 * `filter` keeps the order, and a group needs both a name and at least one task.
 */
const shownGroups = (groups: readonly SunnyTaskGroup[]) => groups.filter((group) => group.GroupName !== '' && group.TaskList.length > 0);

export const SunnyTaskScreen = observer(function SunnyTaskScreen({
  sunny = kSunny(),
  actions: makeActions = createTaskActions,
  report = (name) => void Analysis.reportEvent(name),
}: SunnyTaskScreenProps) {
  // Passes the factory itself as the initialiser, so the actions are built on the first render and
  // kept; a different `actions` prop later has no effect.
  const [actions] = useState(makeActions);
  // Has to be the same object on each render, since the rows agree on their text size through it.
  // Creating it in the render body would give them a new group each time.
  const [group] = useState(() => new TextSizeGroup());

  // Once per opening, also when the effects run twice.
  useOnce(() => {
    report('Sunshine.TaskScreen.IM');
    // Not waited for: the refresh catches its own failures, and its result arrives through
    // `taskGroups` and `balanceValue`.
    void sunny.refresh('任务中心');
  });

  // The balance goes down as a function, so this component does not read it itself. Group keys
  // join index and name, which keeps two groups of the same name apart. The filter is placed once
  // here for all the done pills.
  return (
    <AppScreen title="任务中心">
      <DoneLighterFilter />
      <div className="task-screen">
        <SunBalanceItem balance={() => sunny.balanceValue.get()} onTap={() => showWithDialog(<RewardHistory />, { name: 'rewardHistory' })} />
        <div style={{ height: 20 }} />
        {shownGroups(sunny.taskGroups).map((taskGroup, index) => (
          <section key={`${index}-${taskGroup.GroupName}`} className="task-screen__group" aria-label={taskGroup.GroupName}>
            <div className="task-screen__plate">
              <AssetImage src="assets/images/game/hb_mp_img.png" width={133} height={48} style={{ position: 'absolute', inset: 0 }} />
              <span className="task-screen__plate-name">{taskGroup.GroupName}</span>
            </div>
            {taskGroup.TaskList.map((task) => (
              <SunnyTaskItem key={task.TaskID} item={mapToTaskItem(task)} group={group} onTap={() => actions.doTaskAction(task)} />
            ))}
          </section>
        ))}
      </div>
    </AppScreen>
  );
});
