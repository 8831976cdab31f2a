import http from 'node:http';

import { standin } from '../../test/standin';

/** Milliseconds until the stand-in's user service answers a request for a picture. */
function answerTime(method: 'GET' | 'OPTIONS'): Promise<number> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    http
      .request(`${standin().urls.user}/uploads/picture.png`, { method }, (response) => {
        // Drains the body: an unread response never emits `end`, and the promise would hang.
        response.resume();
        response.on('end', () => resolve(Date.now() - started));
      })
      .on('error', reject)
      .end();
  });
}

describe('the stand-in latency setting', () => {
  test('holds every answer back by the set time, and answers at once again when set to 0', async () => {
    standin().setLatency(250);
    // 10 ms under the set 250, to allow for clock and timer rounding.
    expect(await answerTime('GET')).toBeGreaterThanOrEqual(240);
    standin().setLatency(0);
    expect(await answerTime('GET')).toBeLessThan(200);
  });

  test('answers the browser’s preflight at once: it is the answers that are slow', async () => {
    standin().setLatency(400);
    expect(await answerTime('OPTIONS')).toBeLessThan(300);
  });
});
