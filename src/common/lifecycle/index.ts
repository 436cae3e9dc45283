export { kLifecycleInstance, Lifecycle } from './lifecycle';
export type { LifecycleMixin, PageEventReporter } from './lifecycle';
export { useLifecycle } from './use-lifecycle';
