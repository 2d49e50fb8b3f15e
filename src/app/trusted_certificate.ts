/**
 * The school server's certificate authority ships as assets/ca/lets-encrypt-r3.pem.
 * A web page cannot add to the browser's trust store, so on the web this step
 * adds nothing; in the Android build the same file is trusted through the
 * app's network security configuration, beside the system's authorities.
 */
export async function addTrustedCertificate(): Promise<void> {}
