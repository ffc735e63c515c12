// Android backup and device-transfer rules of the app. Android backs up only what an
// <include> names once there is one, so the saved holder states (health data in the
// documents folder), the caches and the preferences database stay on the device by
// being left out; naming them in an <exclude> outside every include would fail
// Android's lint. The secure store's own rule stays: its preferences are never
// backed up, since the key that opens them cannot leave the device.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BACKUP_RULES = 'palvio_backup_rules';
const DATA_EXTRACTION_RULES = 'palvio_data_extraction_rules';

const KEPT_RULES = [
  '<include domain="sharedpref" path="."/>',
  '<exclude domain="sharedpref" path="SecureStore"/>',
];

function indented(lines, depth) {
  return lines.map((line) => `${'  '.repeat(depth)}${line}`).join('\n');
}

/** The rules of Android 11 and lower (android:fullBackupContent). */
function backupRulesXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<full-backup-content>',
    indented(KEPT_RULES, 1),
    '</full-backup-content>',
    '',
  ].join('\n');
}

/** The rules of Android 12 and higher (android:dataExtractionRules), cloud and transfer alike. */
function dataExtractionRulesXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    indented(KEPT_RULES, 2),
    '  </cloud-backup>',
    '  <device-transfer>',
    indented(KEPT_RULES, 2),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

function withBackupRules(config) {
  const withManifest = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return modConfig;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${BACKUP_RULES}.xml`), backupRulesXml());
      await fs.promises.writeFile(
        path.join(folder, `${DATA_EXTRACTION_RULES}.xml`),
        dataExtractionRulesXml(),
      );
      return modConfig;
    },
  ]);
}

module.exports = withBackupRules;
