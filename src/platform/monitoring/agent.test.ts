import { buildReport, createMonitoringAgent } from './agent';
import { createRecordingMonitoring } from './recording';

describe('the monitoring agent', () => {
  it('reports a fatal uncaught error as a handled one and ignores a non-fatal one', () => {
    const monitoring = createRecordingMonitoring();
    monitoring.agent.enableAutoRecordJSUncaughtException();
    monitoring.uncaught(new TypeError('x is undefined'), true);
    monitoring.uncaught(new Error('warning only'), false);
    expect(monitoring.reports.map((report) => report.message)).toEqual(['TypeError: x is undefined']);
  });

  it('reports the message after the name, the parsed stack, the time and the user id', () => {
    const monitoring = createRecordingMonitoring();
    monitoring.agent.setUserId('device-1');
    const error = new Error('fetch failed');
    error.stack = 'Error: fetch failed\n    at send (http://localhost/app.js:10:5)';
    monitoring.agent.recordHandledException(error);
    expect(monitoring.reports[0]).toEqual({
      message: 'Error: fetch failed',
      stack: [{ file: 'http://localhost/app.js', methodName: 'send', lineNumber: 10, column: 5 }],
      time: expect.any(Number),
      userId: 'device-1',
    });
  });

  it.each([
    ['an error without a name', Object.assign(new Error('plain'), { name: '' }), 'plain'],
    ['a thrown text', 'Request Timed Out', 'Request Timed Out'],
    ['a thrown record', { code: 1 }, '{"code":1}'],
  ])('builds a message from %s', (_, error, message) => {
    expect(buildReport(error, null).message).toBe(message);
  });

  it('never fails its caller, even when sending fails', () => {
    const agent = createMonitoringAgent({
      installUncaughtHandler: () => undefined,
      send: () => {
        throw new Error('transport down');
      },
    });
    expect(() => agent.recordHandledException(new Error('x'))).not.toThrow();
  });
});
