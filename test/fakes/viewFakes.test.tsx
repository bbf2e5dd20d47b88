/*
 * Renders the web view, pager, HTML and cached image fakes and checks the behaviour that other
 * suites rely on. Each test draws a fake, drives it by a press, a ref or its control object, then
 * reads the rendered tree or the recorded calls. Control calls that can change state run inside
 * `act`, so React has applied the update before the next assertion. The recorded lists start empty
 * because the shared set-up resets the fakes before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CachedImage, fakeCachedImage } from '@test/fakes/cachedImage';
import { HtmlView } from '@test/fakes/htmlView';
import { fakePager, Pager, type PagerHandle } from '@test/fakes/pager';
import { EmbeddedWebView, fakeWebView } from '@test/fakes/webView';

describe('the web view fake', () => {
  it('records the first load with its headers and passes the events on to the latest props', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <EmbeddedWebView url="https://a.example/" headers={{ peserta_id: '7' }} onLoadStop={first} />,
    );
    view.rerender(
      <EmbeddedWebView
        url="https://a.example/"
        headers={{ peserta_id: '7' }}
        onLoadStop={second}
      />,
    );
    expect(screen.getByTestId('embedded-web-view')).toHaveTextContent('https://a.example/');
    // The second render passes a new headers object with equal content. The load effect depends on
    // the headers' text, not on the object, so one load is recorded.
    expect(fakeWebView.firstLoads()).toEqual([
      { url: 'https://a.example/', headers: { peserta_id: '7' } },
    ]);

    act(() => fakeWebView.finish('https://a.example/done'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://a.example/done');

    view.unmount();
    expect(fakeWebView.isShown()).toBe(false);
    // Unmounting takes the instance off the fake's mounted list, so `finish` has no props to call
    // and throws.
    expect(() => fakeWebView.finish('https://a.example/')).toThrow('no web view is shown');
  });
});

describe('the pager fake', () => {
  it('shows the current page and reports changes, but not a stay on the same page', () => {
    const selected = jest.fn();
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} onPageSelected={selected}>
        <Text>satu</Text>
        <Text>dua</Text>
        <Text>tiga</Text>
      </Pager>,
    );
    expect(screen.getByTestId('pager-page-0')).toHaveTextContent('satu');

    // With three pages, 9 is clamped to index 2, while `setPageCalls` keeps the 9 as it was given.
    act(() => ref.current?.setPage(9));
    expect(screen.getByTestId('pager-page-2')).toHaveTextContent('tiga');
    // Page 2 is already current, so this swipe returns early and only the move to 1 adds a second
    // call.
    act(() => fakePager.swipeTo(2));
    act(() => fakePager.swipeTo(1));
    expect(selected.mock.calls).toEqual([[2], [1]]);
    expect(fakePager.setPageCalls()).toEqual([9]);
  });
});

describe('the HTML fake', () => {
  it('shows the text and presses links that have an address', () => {
    const pressed = jest.fn();
    render(
      <HtmlView
        html={'<p>Info &amp; <a href="https://x.example/a">tautan</a> <a href="">kosong</a></p>'}
        onLinkPress={pressed}
      />,
    );
    expect(screen.getByTestId('html-view')).toHaveTextContent('Info & tautan kosong');
    fireEvent.press(screen.getByText('tautan'));
    // This press must leave no call behind, since the link's `href` is empty.
    fireEvent.press(screen.getByText('kosong'));
    expect(pressed.mock.calls).toEqual([['https://x.example/a']]);
  });
});

describe('the cached image fake', () => {
  it('shows its fallback once its picture fails', () => {
    const logo = { uri: 'asset:/logo.png' };
    render(<CachedImage uri="https://x.example/p.jpg" fallback={logo} />);
    expect(screen.getByTestId('cached-image').props.source).toEqual({
      uri: 'https://x.example/p.jpg',
    });
    act(() => fakeCachedImage.fail('https://x.example/p.jpg'));
    expect(screen.getByTestId('cached-image').props.source).toEqual(logo);
  });
});
