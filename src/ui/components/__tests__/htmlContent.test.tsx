/*
 * Checks the path from raw text to drawn content: autolinkEmails wraps plain addresses in mail
 * links, and HtmlContentView parses such text, draws the permitted parts and hands pressed links
 * to onLinkPress. The first is tested as string in, string out; the second by the text and link
 * elements on screen. The last group also feeds in nesting beyond MAX_HTML_DEPTH, where formatted
 * drawing gives way to flattened text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { autolinkEmails } from '../autolinkEmails';
import { crashReports } from '../../../test/fakes';
import BoundHtmlContentView, { HtmlContentView, MAX_HTML_DEPTH } from '../HtmlContentView';

describe('autolinkEmails', () => {
  it('turns each address into a mail link whose text is a blank and the address', () => {
    // The full stop after Site.com stays outside the link, and the address keeps its capitals in
    // both the href and the text.
    expect(autolinkEmails('Write to a.b@x.it or INFO@Site.com.')).toBe(
      'Write to <a href="mailto:a.b@x.it"> a.b@x.it</a> or <a href="mailto:INFO@Site.com"> INFO@Site.com</a>.',
    );
  });

  it.each([['<p>No address here</p>'], [''], ['plain words']])('passes %p unchanged', (body) => {
    expect(autolinkEmails(body)).toBe(body);
  });

  it('leaves addresses inside tags and existing links alone', () => {
    const body = '<a href="mailto:me@x.it">me@x.it</a> <img alt="you@y.com" src="https://y.com/p.png"> and you@y.com';
    // Of the four addresses only the last is bare text: the others sit in an href, inside a link
    // and in an alt attribute. Linking those would nest one link in another or break a tag.
    expect(autolinkEmails(body)).toBe(
      '<a href="mailto:me@x.it">me@x.it</a> <img alt="you@y.com" src="https://y.com/p.png"> and <a href="mailto:you@y.com"> you@y.com</a>',
    );
  });
});

describe('HtmlContentView', () => {
  it('hands a pressed mail link to the caller, once per address', () => {
    const onLinkPress = jest.fn();
    render(<HtmlContentView value={autolinkEmails('<p>Ask a@x.it or b@y.com</p>')} onLinkPress={onLinkPress} />);
    const links = screen.getAllByTestId('html-link');
    expect(links).toHaveLength(2);
    fireEvent.press(links[1]);
    expect(onLinkPress).toHaveBeenCalledWith('mailto:b@y.com');
  });

  it.each([
    ['https://velmora.app/x', true],
    ['http://a.b', true],
    ['tel:+39123', true],
    ['javascript:alert(1)', false],
    ['intent://open', false],
    ['/relative', false],
  ])('a link to %s opens: %p', (href, opens) => {
    const onLinkPress = jest.fn();
    render(<HtmlContentView value={`<p><a href="${href}">go</a></p>`} onLinkPress={onLinkPress} />);
    const links = screen.queryAllByTestId('html-link');
    // A refused address leaves no link element at all, so there is nothing to press; its word must
    // still be drawn as text.
    expect(links).toHaveLength(opens ? 1 : 0);
    if (opens) {
      fireEvent.press(links[0]);
      expect(onLinkPress).toHaveBeenCalledWith(href);
    }
    expect(screen.getByText('go')).toBeTruthy();
  });

  it('never shows script or style, and decodes entities', () => {
    render(<HtmlContentView value={'<p>Tom &amp; Jerry</p><script>alert("x")</script><style>p{}</style><iframe src="https://e.vil"></iframe>'} />);
    expect(screen.getByText('Tom & Jerry')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
  });

  it('keeps the line breaks of plain text', () => {
    render(<HtmlContentView value={'First line\nSecond line'} />);
    // HTML rules would fold the newline into a space; text without tags must keep it.
    expect(screen.getByText('First line\nSecond line')).toBeTruthy();
  });

  it('decodes character references in plain text and leaves a lone ampersand', () => {
    render(<HtmlContentView value={'Tom &amp; Jerry &egrave; &#39;ok&#39; & co &nosuch;'} />);
    // Known references become characters, named ones such as egrave as well as numeric ones such
    // as 39, the apostrophe. The bare ampersand and the unknown name must stay exactly as written.
    expect(screen.getByText("Tom & Jerry è 'ok' & co &nosuch;")).toBeTruthy();
  });

  it.each([[null], [undefined], ['   ']])('draws nothing for %p', (value) => {
    render(<HtmlContentView value={value as string | null | undefined} />);
    expect(screen.getByTestId('html-content').children).toHaveLength(0);
  });

  it('draws list items with their markers and headings as text', () => {
    render(<HtmlContentView value="<h2>Rules</h2><ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>" />);
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('Dot')).toBeTruthy();
  });
});

describe('HtmlContentView with deeply nested tags', () => {
  // Depth 2 with a b tag puts inner between two opening and two closing tags. The close string is
  // repeated as a whole, so when open holds two tags, close must list theirs in reverse order to
  // stay balanced.
  const nest = (open: string, close: string, depth: number, inner: string) => open.repeat(depth) + inner + close.repeat(depth);

  it.each([
    // About 6 KB of nested tags: enough to overflow the renderer's stack when every level is drawn.
    ['inline tags', nest('<b>', '</b>', 2000, 'the whole story')],
    ['block tags', nest('<div>', '</div>', 1200, 'the whole story')],
    ['blocks and inline tags', nest('<div><i>', '</i></div>', 700, 'the whole story')],
    ['list items', nest('<ul><li>', '</li></ul>', 700, 'the whole story')],
  ])('%s are drawn down to a fixed depth, the rest as plain text, without a crash report', (_, html) => {
    // Before and After stand outside the nested block, and both must survive: flattening is
    // confined to the deep part. The empty crash list checks that no render error was reported on
    // the way.
    render(<BoundHtmlContentView value={`<p>Before</p>${html}<p>After</p>`} />);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText(/the whole story/)).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(crashReports.records).toEqual([]);
  });

  it('keeps the words, line breaks and spacing of the flattened part and drops its script', () => {
    // The spans use up the whole permitted depth, so what is inside gets flattened: the b tag goes
    // but its word stays, br becomes a line break, the script disappears with its content, and the
    // spaces around it shrink to one.
    const deep = nest('<span>', '</span>', MAX_HTML_DEPTH, 'one <b>two</b><br>three <script>alert(1)</script>  four');
    render(<HtmlContentView value={deep} />);
    expect(screen.getByText('one two\nthree four')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws shallow formatting as before: links still open', () => {
    const onLinkPress = jest.fn();
    render(<HtmlContentView value={nest('<div>', '</div>', 5, '<a href="https://velmora.app/x">open</a>')} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByTestId('html-link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://velmora.app/x');
  });
});
