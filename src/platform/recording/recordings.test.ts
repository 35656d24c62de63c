import { RecordingFacebookAppEvents } from '../facebook/recording';
import { RecordingFirebaseAnalytics } from '../firebase/recording';
import { createRecordingMarketingSdk } from '../marketing/recording';
import { createRecordingMonitoring } from '../monitoring/recording';
import { RECORDING_LIMIT } from './RingBuffer';

// What a long visit leaves in each recording the web build uses: the latest calls only.
const recordings: [string, (calls: number) => Promise<unknown[]>][] = [
  [
    'Firebase analytics',
    async (calls) => {
      const firebase = new RecordingFirebaseAnalytics();
      for (let call = 1; call <= calls; call += 1) await firebase.logEvent('view', { call });
      return firebase.records.map((record) => record.kind === 'event' && record.params.call);
    },
  ],
  [
    'Facebook app events',
    async (calls) => {
      const facebook = new RecordingFacebookAppEvents();
      for (let call = 1; call <= calls; call += 1) facebook.logger?.logEvent('view', call, {});
      return facebook.records.map((record) => record.kind === 'event' && record.value);
    },
  ],
  [
    'the marketing SDK',
    async (calls) => {
      const marketing = createRecordingMarketingSdk();
      for (let call = 1; call <= calls; call += 1) await marketing.sdk.predict.trackItemView(String(call));
      return marketing.callsOf('predict.trackItemView').map(([sku]) => Number(sku));
    },
  ],
  [
    'monitoring',
    async (calls) => {
      const monitoring = createRecordingMonitoring();
      for (let call = 1; call <= calls; call += 1) monitoring.agent.recordHandledException(String(call));
      return monitoring.reports.map((report) => Number(report.message));
    },
  ],
];

describe.each(recordings)('the recording of %s', (_, record) => {
  it('keeps every call of a short visit, in order', async () => {
    expect(await record(3)).toEqual([1, 2, 3]);
  });

  it('keeps only the latest calls of a long visit', async () => {
    const kept = await record(RECORDING_LIMIT + 20);
    expect(kept).toHaveLength(RECORDING_LIMIT);
    expect(kept[0]).toBe(21);
    expect(kept.at(-1)).toBe(RECORDING_LIMIT + 20);
  });
});
