// Makes Turkish the iOS project's own region, so that the system's dialogs (the tracking and
// notification questions, the share sheet) speak Turkish on a Turkish iPhone: the project's
// development region and known regions in the Xcode project, beside the Info.plist keys and
// the Turkish strings that the app config gives.
'use strict';

const { withXcodeProject } = require('expo/config-plugins');

const REGION = 'tr';

/** The first project object of a parsed Xcode project, with Turkish as its region. */
function applyTurkishRegion(project) {
  const { firstProject } = project.getFirstProject();
  firstProject.developmentRegion = REGION;
  if (!project.hasKnownRegion(REGION)) project.addKnownRegion(REGION);
  return project;
}

function withTurkishRegion(config) {
  return withXcodeProject(config, (modConfig) => {
    modConfig.modResults = applyTurkishRegion(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withTurkishRegion;
module.exports.REGION = REGION;
