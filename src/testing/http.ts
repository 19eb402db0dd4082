import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/** What a test request can be answered with. */
export type Body = Parameters<TestRequest['flush']>[0];

/** The path of a request's address, without the backend's origin. */
export const pathOf = (url: string) => new URL(url, 'http://relative.test').pathname;

/**
 * HTTP through the real client to the testing backend. With a log, each request is written to
 * it when it is sent, as "METHOD /path body-as-JSON", to check its order against other effects.
 */
export function provideHttpTesting(log?: string[]) {
  const record: HttpInterceptorFn = (request, next) => {
    const body = request.body === null ? '' : ' ' + JSON.stringify(request.body);
    log?.push(`${request.method} ${pathOf(request.url)}${body}`);
    return next(request);
  };
  return [provideHttpClient(withInterceptors([record])), provideHttpClientTesting()];
}

/** The testing backend: the requests sent and not yet answered. */
export const backend = () => TestBed.inject(HttpTestingController);

/** The one open request to this path (and method, when given); fails when there is none or more. */
export function request(path: string, method?: string): TestRequest {
  return backend().expectOne(
    (r) => pathOf(r.url) === path && (!method || r.method === method),
    `${method ?? 'a request'} to ${path}`,
  );
}

/** Every open request to this path, answered or not by the test afterwards. */
export function requests(path: string): TestRequest[] {
  return backend().match((r) => pathOf(r.url) === path);
}

/** Answers a request with a failure of this status. */
export function fail(req: TestRequest, status: number, body: Body = { status }): void {
  req.flush(body, { status, statusText: 'Failed' });
}
