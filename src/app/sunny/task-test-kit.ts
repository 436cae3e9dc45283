// Test support: a task as the server sends it, with only the fields a case cares about given.
import { SunnyTask } from '@/service/models/tasks';

export const aTask = (fields: Partial<SunnyTask> = {}) =>
  new SunnyTask({
    TaskID: 't1',
    ParrentID: '',
    Des: '给植物浇水',
    IsDaily: 1,
    TaskType: 2,
    TaskValue: 2,
    RewardType: 1,
    RewardValue: 15,
    UserDo: 'water',
    Done: false,
    TaskRecordValue: 0,
    Button: '去浇水',
    DoneButton: '已完成',
    UseCurrency: false,
    CurrencyAmount: 0,
    ...fields,
  });
