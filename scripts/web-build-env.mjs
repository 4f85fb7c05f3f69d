// The environment of every web export: offline, and tree shaken (unused exports dropped).
export function webBuildEnv(env) {
  return {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}
