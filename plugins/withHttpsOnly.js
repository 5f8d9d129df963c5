// Health data never travels in clear text: App Transport Security lets the app load over HTTPS
// only. A development build must still reach the development server, and may reach a diagnosis
// service on the local network, over plain HTTP: a build phase allows local networking in the
// built Info.plist of Debug builds only, so a release build can never inherit it.
const { IOSConfig, withInfoPlist, withXcodeProject } = require('expo/config-plugins');

const PHASE = 'Allow local networking in Debug builds';
const PLIST_KEY = ':NSAppTransportSecurity:NSAllowsLocalNetworking';
// pbxproj keeps a script as one string with escaped line breaks.
const SCRIPT = [
  'plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"',
  `/usr/libexec/PlistBuddy -c "Delete ${PLIST_KEY}" "$plist" 2>/dev/null || true`,
  'case "$CONFIGURATION" in',
  `  *Debug*) /usr/libexec/PlistBuddy -c "Add ${PLIST_KEY} bool true" "$plist" ;;`,
  'esac',
].join('\\n');

/** Adds the Debug-only phase to the app target, once. */
function addLocalNetworkingPhase(project, projectName) {
  if (project.pbxItemByComment(PHASE, 'PBXShellScriptBuildPhase')) return project;
  const { uuid } = IOSConfig.XcodeUtils.getApplicationNativeTarget({ project, projectName });
  project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, uuid, {
    shellPath: '/bin/sh',
    shellScript: SCRIPT,
    // After Xcode has written the built Info.plist.
    inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
    alwaysOutOfDate: true,
  });
  return project;
}

const withHttpsOnly = (config) => {
  config = withInfoPlist(config, (cfg) => {
    cfg.modResults.NSAppTransportSecurity = { NSAllowsArbitraryLoads: false };
    return cfg;
  });
  return withXcodeProject(config, (cfg) => {
    addLocalNetworkingPhase(cfg.modResults, cfg.modRequest.projectName);
    return cfg;
  });
};

module.exports = withHttpsOnly;
