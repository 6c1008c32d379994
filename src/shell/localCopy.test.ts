/*
 * Pins down when localCopy makes a copy: at least one of title and body must be a text that is not
 * blank, otherwise the result is null. A blank text beside a good one is passed on unchanged.
 */
import { localCopy } from './PushNotificationListener';

// Which foreground messages are shown again, and with which texts.
it.each<[string, unknown, { title?: unknown; body?: unknown } | null]>([
  ['a title and a body', { title: 'New job', body: 'Open it' }, { title: 'New job', body: 'Open it' }],
  ['a body without a title', { body: 'Open it' }, { title: undefined, body: 'Open it' }],
  ['a title without a body', { title: 'New job' }, { title: 'New job', body: undefined }],
  ['a blank title and a body', { title: '  ', body: 'Open it' }, { title: '  ', body: 'Open it' }],
  ['a title and a blank body', { title: 'New job', body: ' ' }, { title: 'New job', body: ' ' }],
  ['a blank title and a blank body', { title: ' ', body: '\n' }, null],
  ['neither', { data: { click_action: 'JobFilter' } }, null],
  ['a title that is not a text', { title: 5, body: '' }, null],
  ['no message', null, null],
  ['nothing', undefined, null],
])('%s', (_case, message, shown) => {
  const copy = localCopy(message as Parameters<typeof localCopy>[0]);
  if (shown === null) return expect(copy).toBeNull();
  // The optional chaining turns a wrongly null copy into two undefined fields, which fails here
  // because each shown row has at least one text.
  expect({ title: copy?.title, body: copy?.body }).toEqual(shown);
  expect(copy?.android).toMatchObject({ bigText: shown.body, channelId: 'all' });
});
