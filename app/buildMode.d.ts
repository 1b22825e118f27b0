// What the bundler tells the window's code about its build.
interface ImportMeta {
  readonly env?: {
    /** A production build: the program as users get it. */
    readonly PROD?: boolean;
  };
}
