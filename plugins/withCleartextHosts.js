// Plain HTTP on Android only for the hosts the build settings name
// (loopback stand-ins and CLEARTEXT_HOSTS); everything else needs TLS.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FILE_NAME = 'network_security_config';

/**
 * Writes each reserved character as a numeric reference, so & becomes &#38;. One pass over the
 * text means the & of a new reference is not escaped again.
 */
function escapeXml(text) {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function securityConfig(hosts) {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  // With no hosts the domain-config block is left out whole, leaving only the base rule that
  // refuses cleartext everywhere.
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
${hosts.length ? `  <domain-config cleartextTrafficPermitted="true">\n${domains}\n  </domain-config>\n` : ''}</network-security-config>
`;
}

module.exports = function withCleartextHosts(config, { hosts = [] } = {}) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${FILE_NAME}.xml`), securityConfig(hosts));
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (application) {
      // FILE_NAME ties this reference to the file written above; a mismatch would leave the
      // manifest naming a resource that does not exist.
      application.$['android:networkSecurityConfig'] = `@xml/${FILE_NAME}`;
      // Android 7 and later ignore this flag when a network security config is present, so the
      // listed hosts still work there.
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    return cfg;
  });
};
