/*
 * Checks the chime's listing, its playback and the refusal of foreign addresses, for the phone and
 * browser modules. Every test loads its module afresh together with a matching audio mock, then
 * plays by address and inspects the players or audio elements that were made. The phone tests end
 * a sound by emitting status events or advancing the clock; the browser tests swap the page's
 * Audio constructor.
 */
import type { NotificationSounds } from '../index';

jest.mock('expo-audio', () => {
  // Players are kept in order of creation, so a test can reach the ones made inside play.
  const players: Array<Record<string, jest.Mock> & { emit(status: object): void }> = [];
  return {
    players,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn((source: unknown) => {
      let listener: ((status: object) => void) | null = null;
      const removeListener = jest.fn();
      const player = {
        source,
        play: jest.fn(),
        remove: jest.fn(),
        removeListener,
        addListener: jest.fn((_event: string, next: (status: object) => void) => {
          listener = next;
          // Removing the subscription is only recorded; emit still reaches the listener
          // afterwards, which lets a test send the end twice.
          return { remove: removeListener };
        }),
        emit: (status: object) => listener?.(status),
      };
      players.push(player as never);
      return player;
    }),
  };
});

// The fixed address is what the browser test expects its audio element to be given.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn(() => ({ uri: '/assets/src/assets/sounds/notification.wav' })) } }));

type AudioMock = {
  players: Array<{ source: unknown; play: jest.Mock; remove: jest.Mock; removeListener: jest.Mock; emit(status: object): void }>;
  setAudioModeAsync: jest.Mock;
  createAudioPlayer: jest.Mock;
};

const CHIME = { title: 'Velmora notification', url: 'velmora-sound:notification' };

function load(file: '../index' | '../index.web') {
  // The phone module remembers its loaded audio module in a module variable. Resetting clears that
  // memory and gives the mock an empty player list; asking for the mock after the reset yields the
  // same instance that play will use.
  jest.resetModules();
  const { notificationSounds } = jest.requireActual<{ notificationSounds: NotificationSounds }>(file);
  return { notificationSounds, audio: jest.requireMock<AudioMock>('expo-audio') };
}

describe.each(['../index', '../index.web'] as const)('the sounds of %s', (file) => {
  it.each([['notification' as const], [undefined]])('list(%s) offers the app’s chime, found by its title', async (kind) => {
    const { notificationSounds } = load(file);
    const sounds = await notificationSounds.list(kind);
    // Just title and url may come out: the kind and source of the shipped entry would break this
    // equality.
    expect(sounds).toEqual([CHIME]);
    expect(sounds.filter((sound) => /notification/i.test(sound.title))).toHaveLength(1);
  });

  // Addresses must equal a shipped one exactly. In the phone module the lookup throws before the
  // audio module is even loaded, so no player can exist.
  it.each(['content://media/internal/audio/media/12', 'https://other.example/sound.mp3', 'javascript:alert(1)', ''])(
    'refuses to play %j, an address that is not one of its sounds',
    async (url) => {
      const { notificationSounds, audio } = load(file);
      await expect(notificationSounds.play(url)).rejects.toThrow('No sound at');
      expect(audio.createAudioPlayer).not.toHaveBeenCalled();
    },
  );
});

describe('the phone plays the chime through the audio module', () => {
  it('loads the module on the first sound only, keeps quiet in silent mode, and frees the player at the end', async () => {
    const { notificationSounds, audio } = load('../index');
    expect(audio.setAudioModeAsync).not.toHaveBeenCalled();
    await notificationSounds.play(CHIME.url);
    await notificationSounds.play(CHIME.url);
    // Two sounds but one mode call: the second play reuses the promise stored by the first.
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: false }));
    const [first, second] = audio.players;
    // The player must get the bundled asset itself, since the velmora-sound address means nothing
    // outside the app's own lookup.
    expect(typeof first.source).not.toBe('string');
    expect(first.play).toHaveBeenCalledTimes(1);
    first.emit({ didJustFinish: false });
    expect(first.remove).not.toHaveBeenCalled();
    first.emit({ didJustFinish: true });
    // The repeated end must not free the player again; the released flag inside play stops it.
    first.emit({ didJustFinish: true });
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(first.removeListener).toHaveBeenCalledTimes(1);
    // The second sound never reports its end, so only the 5000 ms timeout frees it. The first
    // one's timer was cleared on release, so its count stays at one.
    jest.advanceTimersByTime(5000);
    expect(second.remove).toHaveBeenCalledTimes(1);
    expect(first.remove).toHaveBeenCalledTimes(1);
  });

  it('still plays when the audio mode is refused, and frees a player that fails to start', async () => {
    const { notificationSounds, audio } = load('../index');
    // The refusal is swallowed while loading, so the stored promise still resolves and the second
    // play below can use it.
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('audio session busy'));
    await notificationSounds.play(CHIME.url);
    expect(audio.players[0].play).toHaveBeenCalled();
    audio.createAudioPlayer.mockImplementationOnce((source: unknown) => {
      // Throwing inside play comes after the listener and the timer are set, so the release on
      // failure has both to undo.
      const player = { source, play: jest.fn(() => { throw new Error('no output'); }), remove: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) };
      // The replaced implementation bypasses the mock's own bookkeeping, so the player is added by
      // hand and becomes players[1].
      audio.players.push(player as never);
      return player;
    });
    await expect(notificationSounds.play(CHIME.url)).rejects.toThrow('no output');
    expect(audio.players[1].remove).toHaveBeenCalledTimes(1);
  });
});

describe('the browser plays the chime through an audio element', () => {
  const OriginalAudio = window.Audio;
  // The constructor is shared by the whole test environment, so it is put back after each test.
  afterEach(() => {
    window.Audio = OriginalAudio;
  });

  // Returns the addresses the elements are made with; the given function decides whether playback
  // starts or is refused.
  function stubAudio(play: () => Promise<void>) {
    const made: string[] = [];
    window.Audio = jest.fn((src?: string) => {
      made.push(String(src));
      return { play } as unknown as HTMLAudioElement;
    }) as unknown as typeof Audio;
    return made;
  }

  it('plays the bundled file by its address', async () => {
    const made = stubAudio(async () => undefined);
    const { notificationSounds } = load('../index.web');
    await notificationSounds.play(CHIME.url);
    expect(made).toEqual(['/assets/src/assets/sounds/notification.wav']);
  });

  it('passes on the browser’s refusal to play before the user touched the page', async () => {
    stubAudio(() => Promise.reject(new DOMException('play() failed', 'NotAllowedError')));
    const { notificationSounds } = load('../index.web');
    // The rejection has to reach the caller, who otherwise could not tell that nothing was heard.
    await expect(notificationSounds.play(CHIME.url)).rejects.toThrow('play() failed');
  });
});
