// Stands in for the widget data store (`kAppWidgetStore`) until it is built: nothing is handed to the widgets.
export interface AppWidgetStorePort {
  sync(): Promise<void>;
}

export const kAppWidgetStore: AppWidgetStorePort = { sync: () => Promise.resolve() };
