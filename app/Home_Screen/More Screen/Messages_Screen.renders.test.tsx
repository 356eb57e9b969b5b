import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { fakeClock } from '../../../test-utils/renderApp';
import { AppProviders } from '../../AppProviders';
import { AppNavigation } from '../../navigation/AppNavigation';
import { MESSAGE_HINT } from './Messages_Screen';

/** Texts of the bubbles whose bodies ran, in render order, since the last clear. */
const mockRenders: string[] = [];

jest.mock('./MessageBubble', () => {
  const actual = jest.requireActual('./MessageBubble');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const body: (props: { message: { text: string } }) => React.ReactNode = actual.MessageBubble.type;
  // The same memoised bubble, comparison included, with a tally around its body.
  const Tallied = (props: { message: { text: string } }) => {
    mockRenders.push(props.message.text);
    return body(props);
  };
  return { ...actual, MessageBubble: memo(Tallied, actual.MessageBubble.compare ?? undefined) };
});

const SENDS = 500;

describe('sending in a long chat', () => {
  let commits: string[];

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  async function openChat() {
    commits = [];
    render(
      <Profiler id="app" onRender={(_id, phase) => commits.push(phase)}>
        <AppProviders clock={fakeClock()}>
          <AppNavigation initialRouteName="ChatScreen" />
        </AppProviders>
      </Profiler>,
    );
    await screen.findByText('Hello developer');
    await act(async () => undefined);
    expect(mockRenders).toEqual(expect.arrayContaining(['Hello developer', 'You are there, Can you help me?']));
  }

  /** One action, with the commits it caused and the bubbles it drew. */
  const record = (action: () => void) => {
    commits.length = 0;
    mockRenders.length = 0;
    act(action);
    return { commits: [...commits], renders: [...mockRenders] };
  };
  const field = () => screen.getByLabelText(MESSAGE_HINT);

  it(`draws only the new bubble, in one commit, for each of ${SENDS} sends, and typing draws none`, async () => {
    await openChat();
    const drawnBySend: string[][] = [];
    for (let i = 0; i < SENDS; i += 1) {
      expect(record(() => fireEvent.changeText(field(), `message ${i}`))).toEqual({ commits: ['update'], renders: [] });
      const sent = record(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
      expect(sent.commits).toEqual(['update']);
      drawnBySend.push(sent.renders);
    }

    // Within the first screenful each send draws exactly its own bubble ...
    expect(drawnBySend.slice(0, 8)).toEqual(Array.from({ length: 8 }, (_, i) => [`message ${i}`]));
    // ... and no send ever redraws an earlier one, however long the chat has grown.
    drawnBySend.forEach((drawn, i) => expect(drawn.filter((text) => text !== `message ${i}`)).toEqual([]));
    // The list is virtualised: far fewer bubbles are mounted than there are messages.
    expect(screen.getAllByTestId('message-bubble').length).toBeLessThan(30);
    expect(field()).toHaveProp('value', '');
  });

  it('redraws nothing when the field is empty', async () => {
    await openChat();
    expect(record(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })))).toEqual({
      commits: [],
      renders: [],
    });
  });
});
