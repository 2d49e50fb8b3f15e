// Writes the Android network security config from assets/ca: every connection trusts the
// system's authorities, plus the certificates found in the PEM files there (the school
// server's authority). A file that holds no certificate (the repository's placeholder)
// adds nothing: a broken trust anchor would make every HTTPS connection of the app fail.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CA_DIR = 'assets/ca';
const RES = 'android/app/src/main/res';
const RAW_FILE = join(RES, 'raw', 'school_ca.pem');
const CERTIFICATE = /-----BEGIN CERTIFICATE-----[A-Za-z0-9+/=\s]+-----END CERTIFICATE-----/g;

const certificates = readdirSync(CA_DIR)
  .filter((name) => name.endsWith('.pem'))
  .sort()
  .flatMap((name) => readFileSync(join(CA_DIR, name), 'utf8').match(CERTIFICATE) ?? []);

const anchors = ['            <certificates src="system" />'];
if (certificates.length > 0) {
  mkdirSync(join(RES, 'raw'), { recursive: true });
  writeFileSync(RAW_FILE, `${certificates.join('\n')}\n`);
  anchors.push('            <certificates src="@raw/school_ca" />');
} else {
  rmSync(RAW_FILE, { force: true });
  console.warn(`[trust] no certificate in ${CA_DIR}/*.pem: the app trusts the system's authorities only`);
}

mkdirSync(join(RES, 'xml'), { recursive: true });
writeFileSync(
  join(RES, 'xml', 'network_security_config.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run android:sync from ${CA_DIR}; edit the PEM there, not this file. -->
<network-security-config>
    <base-config>
        <trust-anchors>
${anchors.join('\n')}
        </trust-anchors>
    </base-config>
</network-security-config>
`,
);
