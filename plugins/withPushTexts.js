// Ships the push texts of the app's text tables as the phones' own resources.
const {
  AndroidConfig,
  IOSConfig,
  withDangerousMod,
  withStringsXml,
  withXcodeProject,
} = require('expo/config-plugins');
const { basename, dirname, join, relative } = require('path');

const {
  androidText,
  pushTextTables,
  writeAndroidLanguageTexts,
  writeIosTexts,
} = require('./pushTexts');

/**
 * English is merged into the default strings file through the strings step, and the other
 * languages are written as whole files of their own.
 */
const withAndroidPushTexts = (config) => {
  const withDefault = withStringsXml(config, (strings) => {
    // The texts are not XML-escaped here, because the strings step writes the XML itself;
    // androidText does only Android's own escaping.
    const items = Object.entries(pushTextTables().en).map(([name, text]) => ({
      $: { name },
      _: androidText(text),
    }));
    strings.modResults = AndroidConfig.Strings.setStringItem(items, strings.modResults);
    return strings;
  });
  return withDangerousMod(withDefault, [
    'android',
    async (dangerous) => {
      const root = dangerous.modRequest.platformProjectRoot;
      await writeAndroidLanguageTexts(join(root, 'app', 'src', 'main', 'res'));
      return dangerous;
    },
  ]);
};

const withIosPushTexts = (config) =>
  withXcodeProject(config, async (xcode) => {
    // The files are written to disk first and then registered in the Xcode project, which knows
    // only the files listed in it.
    const { projectRoot } = xcode.modRequest;
    const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
    const supporting = join(projectRoot, 'ios', projectName, 'Supporting');
    let project = xcode.modResults;
    for (const file of await writeIosTexts(supporting)) {
      // Each language's file in its own .lproj group: the build copies it into that folder.
      const groupName = `${projectName}/Supporting/${basename(dirname(file))}`;
      const group = IOSConfig.XcodeUtils.ensureGroupRecursively(project, groupName);
      // On a repeated run over an existing project the group already lists the file. Its content
      // has been rewritten by then, so only the second registration is skipped.
      if (group?.children.some((child) => child.comment === basename(file))) continue;
      project = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: relative(supporting, file),
        groupName,
        project,
        isBuildFile: true,
      });
    }
    // The project is handed back for the step to save, with the groups and files added in the
    // loop.
    xcode.modResults = project;
    return xcode;
  });

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPushTexts = (config) => withIosPushTexts(withAndroidPushTexts(config));

module.exports = { withPushTexts };
