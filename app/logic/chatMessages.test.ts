import { appendMessage, formatMessageTime, sampleMessages, type ChatMessage } from './chatMessages';

const at = (hours: number, minutes: number) => new Date(2026, 2, 2, hours, minutes, 30, 250);
/** "14:05" as a local time on a fixed day. */
const clockAt = (hhmm: string) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return at(hours!, minutes!);
};

describe('formatMessageTime', () => {
  it.each([
    ['00:00', '12:00 AM'],
    ['00:02', '12:02 AM'],
    ['09:05', '09:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['14:05', '02:05 PM'],
    ['23:57', '11:57 PM'],
  ])('writes %s as %s', (time, text) => {
    expect(formatMessageTime(clockAt(time))).toBe(text);
  });
});

describe('sampleMessages', () => {
  it.each([
    // Five and three minutes back from just after midnight fall on the day before.
    ['00:02', ['11:57 PM', '11:59 PM']],
    ['10:00', ['09:55 AM', '09:57 AM']],
    ['12:00', ['11:55 AM', '11:57 AM']],
    ['12:04', ['11:59 AM', '12:01 PM']],
  ])('opened at %s shows %j', (now, times) => {
    const samples = sampleMessages(clockAt(now));
    expect(samples.map((m) => formatMessageTime(m.time))).toEqual(times);
    expect(samples.map((m) => [m.text, m.isMine, m.senderName, m.image])).toEqual([
      ['Hello developer', false, 'Ines', 'assets/Man1.jpg'],
      ['You are there, Can you help me?', false, 'Ines', 'assets/Man1.jpg'],
    ]);
  });
});

describe('appendMessage', () => {
  const start = sampleMessages(at(10, 0));

  it('gives back the very same list for an empty text', () => {
    expect(appendMessage(start, '', at(10, 1))).toBe(start);
  });

  it.each([
    ['two letters', 'ok'],
    ['three spaces', '   '],
    ['padding', ' padded '],
    ['a line break', '\n'],
    ['markup', '<b>bold</b><script>alert(1)</script>'],
    ['a javascript: string', 'javascript:alert(document.cookie)'],
    ['emoji with joiners', '👩‍👩‍👧‍👦 family, 🏳️‍🌈 flag'],
    ['right-to-left marks', '\u202Eevil\u202C and \u200Fמה\u200E'],
    ['10,000 characters without a space', 'x'.repeat(10_000)],
  ])('appends %s exactly as typed, as my own message at the time of sending', (_case, text) => {
    const sent = appendMessage(start, text, at(14, 5));
    expect(sent).toHaveLength(3);
    expect(sent.slice(0, 2)).toEqual(start);
    expect(sent[2]).toEqual<ChatMessage>({
      id: 'm3',
      text,
      isMine: true,
      image: 'assets/Man1.jpg',
      senderName: 'Me',
      time: at(14, 5),
    });
    expect(formatMessageTime(sent[2]!.time)).toBe('02:05 PM');
  });

  it('leaves the list it was given untouched and keeps the earlier records as they were', () => {
    const before = [...start];
    const once = appendMessage(start, 'a', at(10, 1));
    const twice = appendMessage(once, 'b', at(10, 2));
    expect(start).toEqual(before);
    expect(once).toHaveLength(3);
    // Same record objects, so memoised bubbles of earlier messages need not redraw.
    twice.slice(0, 3).forEach((message, index) => expect(message).toBe(once[index]));
  });

  it('gives every message its own key over many sends', () => {
    let messages = start;
    for (let i = 0; i < 500; i += 1) messages = appendMessage(messages, `n${i}`, at(10, 1));
    expect(new Set(messages.map((m) => m.id)).size).toBe(502);
    expect(messages.at(-1)?.text).toBe('n499');
  });
});
