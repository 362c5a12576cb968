/*
 * Checks how typed text turns into tags, how tags are removed, refused and announced to listeners,
 * and how the strip scrolls after an addition. Most tests drive the controller directly, without
 * drawing a field. The last group mounts a field twice on one controller to see which state
 * survives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { TagController, TagField, type TagFieldOptions } from './TagField';

const OPTIONS: TagFieldOptions = {
  initialTags: ['python', 'java'],
  textSeparators: [' ', ','],
  letterCase: 'normal',
};

/**
 * Registers at once, so a test begins with the tags of its options and an empty text.
 */
function controller(options: TagFieldOptions = OPTIONS): TagController {
  const c = new TagController(300);
  c.register(options);
  return c;
}

describe('TagController', () => {
  it('registering starts again from the initial tags with nothing typed', () => {
    const c = controller();
    c.onChanged('red,');
    c.onChanged('half');
    c.register(OPTIONS);
    expect(c.tags).toEqual(['python', 'java']);
    expect(c.text).toBe('');
  });

  // Columns are title, typed text, tags added after the initial two, and text left in the field.
  // In "one,two three" the comma ends "one" and the space ends "two", while "three" has no
  // separator after it and stays typed.
  it.each([
    ['text without a separator stays typed', 'red', [], 'red'],
    ['a comma ends a tag', 'red,', ['red'], ''],
    ['a space ends a tag', 'red ', ['red'], ''],
    ['the tag is trimmed', '  red  ,', ['red'], ''],
    ['letter case is kept', 'Red,', ['Red'], ''],
    ['a separator alone adds nothing', ',', [], ''],
    ['spaces before a comma add nothing', '   ,', [], ''],
    [
      'pasted text gives one tag per piece, the rest stays typed',
      'one,two three',
      ['one', 'two'],
      'three',
    ],
    ['repeats are accepted', 'java,', ['java'], ''],
  ])('%s', (_, typed, added, left) => {
    const c = controller();
    c.onChanged(typed);
    expect(c.tags).toEqual(['python', 'java', ...added]);
    expect(c.text).toBe(left);
  });

  it('submitting turns the whole trimmed text into a tag; an empty text adds none', () => {
    const c = controller();
    c.onChanged('  sky blue');
    // The space ended "sky"; "blue" is still typed.
    expect(c.tags).toEqual(['python', 'java', 'sky']);
    c.onSubmitted();
    expect(c.tags).toEqual(['python', 'java', 'sky', 'blue']);
    expect(c.text).toBe('');
    // Text passed in is used here, and as it trims to nothing the count stays at 4.
    c.onSubmitted('   ');
    expect(c.tags).toHaveLength(4);
  });

  it('removes a tag by its place, so one of two equal tags goes', () => {
    const c = controller({ ...OPTIONS, initialTags: ['java', 'go', 'java'] });
    // Index 2 is the second "java", so the first keeps its place. Index 7 is past the end and
    // changes nothing.
    c.onTagRemoved(2);
    expect(c.tags).toEqual(['java', 'go']);
    c.onTagRemoved(7);
    expect(c.tags).toEqual(['java', 'go']);
  });

  it('clearing removes every tag and the typed text', () => {
    const c = controller();
    c.onChanged('abc');
    c.clearTags();
    expect(c.tags).toEqual([]);
    expect(c.hasTags).toBe(false);
    expect(c.text).toBe('');
  });

  it('a validator can refuse a tag and leaves its error', () => {
    // A returned string refuses the tag and becomes the error; null accepts it. The initial
    // "python" is longer than 3 letters too, yet it stays in the list.
    const c = controller({ ...OPTIONS, validator: (t) => (t.length > 3 ? 'too long' : null) });
    c.onChanged('kotlin,');
    expect(c.tags).toEqual(['python', 'java']);
    expect(c.error).toBe('too long');
    c.clearError();
    expect(c.error).toBeNull();
  });

  it('tells its listeners of every change', () => {
    const c = controller();
    const heard = vi.fn();
    // Added after registering, so that call is not counted. Typing "a," both adds a tag and
    // empties the text but is heard once, which makes 4 calls for 4 actions.
    c.addListener(heard);
    c.onChanged('a');
    c.onChanged('a,');
    c.onTagRemoved(0);
    c.clearTags();
    expect(heard).toHaveBeenCalledTimes(4);
  });
});

describe('the strip of tags', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('scrolls to its end over 300 ms after a tag is added', () => {
    // The clock is faked together with the frames, so that elapsed time and frame callbacks
    // advance in step.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const c = controller();
    const strip = document.createElement('div');
    // Own properties give the strip a size that jsdom would not compute. The end of the scroll
    // range is 184 - 84 = 100.
    Object.defineProperty(strip, 'scrollHeight', { value: 184 });
    Object.defineProperty(strip, 'clientHeight', { value: 84 });
    c.stripRef(strip);
    c.onChanged('red,');
    vi.advanceTimersByTime(16);
    expect(strip.scrollTop).toBe(0);
    // 166 ms have passed by now, inside the 300 ms slide, so the offset lies strictly between its
    // ends. The next 200 ms carry it past the end of the slide.
    vi.advanceTimersByTime(150);
    expect(strip.scrollTop).toBeGreaterThan(0);
    expect(strip.scrollTop).toBeLessThan(100);
    vi.advanceTimersByTime(200);
    expect(strip.scrollTop).toBe(100);
  });
});

describe('TagField', () => {
  const draw = (c: TagController, keepTags?: boolean) => (
    <TagField
      controller={c}
      options={OPTIONS}
      keepTags={keepTags}
      inputFieldBuilder={(ctl) => <p>{ctl.tags.join(' ')}</p>}
    />
  );

  // Before unmounting, "red," makes python, java, red; removing index 0 leaves java, red; then
  // "half" is typed. With `keepTags` this state is still there after the second mount, otherwise
  // the initial tags return and the text is empty.
  it.each([
    [false, ['python', 'java'], ''],
    [true, ['java', 'red'], 'half'],
  ])('built again for the same controller, keepTags %s: %j typed %j', (keep, tags, typed) => {
    const c = new TagController(300);
    const first = render(draw(c, keep));
    // Holds for both rows: on a first mount `keepTags` makes no difference.
    expect(c.tags).toEqual(['python', 'java']);
    c.onChanged('red,');
    c.onTagRemoved(0);
    c.onChanged('half');
    first.unmount();
    const again = render(draw(c, keep));
    expect(c.tags).toEqual(tags);
    expect(c.text).toBe(typed);
    expect(again.container).toHaveTextContent(tags.join(' '));
  });
});
