/*
 * Renders the news feed over fake network and connectivity and checks what its cards show. The
 * order of calls matters: the first flush lets the connectivity report through, which sends the
 * first request; each reply is then flushed, as the next page is asked for only after the one
 * before it has answered. An empty reply ends the run.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';
import { quietDebug } from '../../testing/quietDebug';
import { prepareScreenTests } from '../../testing/screenTests';
import { fakes } from '../../platform/fakes';
import { jsonReply } from '../../testing/fakeFetch';
import { viewPosts } from './viewPosts';

const net = prepareScreenTests();
beforeEach(() => quietDebug());
/**
 * JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
 */
const Feed = viewPosts;

/**
 * Advancing by 0 ms lets pending promises and due timers run inside act, without moving the clock.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('viewPosts', () => {
  it('asks for nothing before the first report, then shows the cards of the posts', async () => {
    renderScreen(<Feed />);
    expect(net().requests).toHaveLength(0);
    await flush();
    expect(screen.getByText('loading....')).toBeVisible();
    net().answer(
      0,
      jsonReply([
        { postId: 7, postDetail: 'ሰላም', createdAt: '2020-05-12T14:30:00Z', postFileName: 'a.png' },
      ]),
    );
    await flush();
    net().answer(1, jsonReply([{ postId: 8, createdAt: 'soon' }]));
    await flush();
    net().answer(2, jsonReply([]));
    await flush();
    expect(screen.getByText('ሰላም')).toBeVisible();
    // The pattern's hh counts twelve hours, so 14:30 shows as 02:30.
    expect(screen.getByText('2020-05-12 02:30')).toBeVisible();
    expect(screen.getAllByText('ZAVE')).toHaveLength(2);
    expect(screen.getAllByTestId('post-picture')).toHaveLength(2);
    expect(net().requests).toHaveLength(3);
  });

  it('shows nothing for a field that is missing or of the wrong type, the picture a quiet box', async () => {
    renderScreen(<Feed />);
    await flush();
    // The bare 5 makes no card and the last page is empty, so three cards remain. Only the second
    // has a readable date: 00:05 turns into 12:05 under the twelve-hour pattern, while a number or
    // a missing field shows none.
    const pages = [
      [{ postId: 1, createdAt: 1589293800000, postDetail: { text: 'x' }, postFileName: null }],
      [5, { postDetail: 'no postId', createdAt: '2020-05-12 00:05:00', postFileName: 7 }],
      [{ postId: 2, postDetail: 'whole', postFileName: 'a.png' }],
      [],
    ];
    for (const [index, page] of pages.entries()) {
      net().answer(index, jsonReply(page));
      await flush();
    }
    expect(screen.getAllByText('ZAVE')).toHaveLength(3);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByText('no postId')).toBeVisible();
    expect(screen.getAllByText(/^2020/).map((date) => date.props.children)).toEqual([
      '2020-05-12 12:05',
    ]);
    // Only the third card has a picture to load.
    const pictures = screen.getAllByTestId('post-picture');
    expect(pictures.map((box) => box.children.length)).toEqual([0, 0, 1]);
  });

  it('opened offline shows the offline page and loads once the connection is reported back', async () => {
    fakes().network.current = 'none';
    renderScreen(<Feed />);
    await flush();
    expect(screen.getByText('check your internet connection')).toBeVisible();
    // The first request goes out even while offline; its failure leaves the list empty, and the
    // reported connection brings the second.
    net().answer(0, new TypeError('Network request failed'));
    await flush();
    act(() => fakes().network.change('wifi'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(net().requests).toHaveLength(2);
    net().answer(1, jsonReply([{ postId: 1, postDetail: 'back online' }]));
    await flush();
    net().answer(2, jsonReply([]));
    await flush();
    expect(screen.getByText('back online')).toBeVisible();
  });
});
