// The data members of a model class, for constructors that take them by name.

type DataKeys<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/** The members of T that are not methods, less the derived ones named in D (getters). */
export type Fields<T, D extends keyof T = never> = Omit<Pick<T, DataKeys<T>>, D>;
