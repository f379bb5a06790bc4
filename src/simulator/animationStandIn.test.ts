import { withAnimationStandIn } from './animationStandIn';
import standIn from './animationStandIn.json';
import type { AnimationChoice } from './options';

const placeholder = 'animations.placeholder.invalid';
const animationOn = (host: string) => `https://${host}/private_files/lf30_w5puR3.json`;

function fetchThrough(host: string, choice: AnimationChoice, online = true) {
  const realFetch = jest.fn((..._: Parameters<typeof fetch>) =>
    Promise.resolve(new Response('from the network')),
  );
  return { realFetch, fetch: withAnimationStandIn(realFetch, host, choice, () => online) };
}

describe('the device’s stand-in for the introduction’s animation', () => {
  it.each<[string, Parameters<typeof fetch>[0]]>([
    ['its address', animationOn(placeholder)],
    ['its address as a URL', new URL(animationOn(placeholder))],
    ['a request for it', new Request(animationOn(placeholder))],
  ])('answers %s on the placeholder host itself', async (_, request) => {
    const { realFetch, fetch } = fetchThrough(placeholder, 'standin');
    const response = await fetch(request);
    expect(response.ok).toBe(true);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual(standIn);
    expect(realFetch).not.toHaveBeenCalled();
  });

  it.each<[string, string, AnimationChoice, string]>([
    [
      'a real host',
      'cdn.animations.example.com',
      'standin',
      animationOn('cdn.animations.example.com'),
    ],
    ['the network chosen', placeholder, 'network', animationOn(placeholder)],
    [
      'another file on the placeholder host',
      placeholder,
      'standin',
      `https://${placeholder}/other.json`,
    ],
    ['the player engine', placeholder, 'standin', '/dotlottie-player.wasm'],
  ])('leaves %s to the network', async (_, host, choice, address) => {
    const { realFetch, fetch } = fetchThrough(host, choice);
    const init = { headers: { accept: 'application/json' } };
    expect(await (await fetch(address, init)).text()).toBe('from the network');
    expect(realFetch).toHaveBeenCalledWith(address, init);
  });

  it('fails as the network would while the device is offline', async () => {
    const { realFetch, fetch } = fetchThrough(placeholder, 'standin', false);
    await expect(fetch(animationOn(placeholder))).rejects.toThrow(TypeError);
    expect(realFetch).not.toHaveBeenCalled();
  });

  it('knows the placeholder host in any case', async () => {
    const host = placeholder.toUpperCase();
    const { realFetch, fetch } = fetchThrough(host, 'standin');
    expect(await (await fetch(animationOn(host))).json()).toEqual(standIn);
    expect(realFetch).not.toHaveBeenCalled();
  });
});
