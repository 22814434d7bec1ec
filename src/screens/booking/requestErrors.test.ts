/*
 * Checks which alerts the two request error handlers raise. The spy sits on the platform's
 * `Alert`, so the real alert service and texts run, and each case compares the titles and messages
 * that reach it.
 */
import { Alert } from 'react-native';

import { onBookingError, onError } from './requestErrors';

/**
 * Carries a `response`, which is what makes `onError` look at the server's text.
 */
const serverSays = (errors: string[]) => ({ message: 'Request failed', response: { status: 422, data: { errors } } });
const noResponse = (message: string) => ({ message });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Removes the spy, so calls from one case are not counted in the next.
afterEach(() => jest.restoreAllMocks());

const shown = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('a failed reservation request', () => {
  // The timeout and the lost connection both lack a response; just the exact text "Network Error"
  // keeps `onError` silent.
  it.each`
    label                         | error                          | alerts
    ${'a declined card'}          | ${serverSays(['Payment failed'])} | ${[['Authorization Failed', 'Please verify the credit card information and try again']]}
    ${"the server's own text"}    | ${serverSays(['Closed today'])}   | ${[['Oops', 'Closed today']]}
    ${'no answer from the server'} | ${noResponse('timeout of 0ms exceeded')} | ${[['Oops', 'Please message your Kivora representative']]}
    ${'a lost connection'}        | ${noResponse('Network Error')}    | ${[]}
  `('$label', ({ error, alerts }) => {
    onError(error);
    expect(shown()).toEqual(alerts);
  });
});

describe('a failed booking request', () => {
  it.each`
    label                  | error                           | alerts
    ${"the server's text"} | ${serverSays(['Sold out'])}     | ${[['Oops', 'Sold out']]}
    ${'a lost connection'} | ${noResponse('Network Error')}  | ${[]}
  `('$label', ({ error, alerts }) => {
    onBookingError(error);
    expect(shown()).toEqual(alerts);
  });
});
