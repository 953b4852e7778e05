interface ImportMetaEnv {
  /**
   * The browser tests' hooks are built in: on the dev server and in the test build of the
   * production bundle (mode "e2e", scripts/build-e2e.mjs); never in the shipped build, where the
   * hooks drop out.
   */
  readonly TEST_HOOKS: boolean;
}
