// Test-only helpers for the services' tests; never imported by app code.
import { resetSharedPrefForTests } from '@/core/local/shared_pref';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { AppInterceptor } from './app_interceptor';
import { createHttpClient, type HttpClient } from './http_client';
import { LoggingInterceptor } from './logging_interceptor';

export type ServicesPlatform = FakePlatform;

/** A fresh fake platform and an empty preference mirror. */
export function installServicesPlatform(): FakePlatform {
  resetSharedPrefForTests();
  return installFakePlatform();
}

/** The client as start-up builds it, with test-sized time-outs and request logging on. */
export function testClient(baseUrl: string, timeoutMs = 500): HttpClient {
  const client = createHttpClient({ baseUrl, connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs });
  client.addInterceptor(new AppInterceptor());
  client.addInterceptor(new LoggingInterceptor(false));
  return client;
}
