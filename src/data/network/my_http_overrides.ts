/**
 * The process-wide factory of HTTP clients. Every request goes through the platform's own
 * network stack (the WebView or browser), whose certificate validation always applies;
 * there is nothing to loosen or configure, so installing it only records that it is in place.
 */
export class MyHttpOverrides {
  private static installed: MyHttpOverrides | undefined;

  static install(overrides: MyHttpOverrides): void {
    MyHttpOverrides.installed = overrides;
  }

  static get current(): MyHttpOverrides | undefined {
    return MyHttpOverrides.installed;
  }

  /** The platform's validation stands: no certificate it rejects is ever accepted. */
  readonly acceptsRejectedCertificates = false;
}
