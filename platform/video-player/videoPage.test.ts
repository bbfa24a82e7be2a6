/*
 * Checks the address for all four pairs of settings: `autoplay` appears only when true, `rel=0`
 * only when false, and with neither there is no question mark.
 */
import {videoPageAddress} from './videoPage';

describe('the stand-in page framed by the web preview', () => {
  it.each([
    [{autoplay: false, rel: false}, '/demo/video/Sv2aB2cD3eF?rel=0'],
    [{autoplay: true, rel: false}, '/demo/video/Sv2aB2cD3eF?autoplay=1&rel=0'],
    [{autoplay: false, rel: true}, '/demo/video/Sv2aB2cD3eF'],
    [{autoplay: true, rel: true}, '/demo/video/Sv2aB2cD3eF?autoplay=1'],
  ])('with %j is %s', (settings, address) => {
    expect(videoPageAddress('Sv2aB2cD3eF', settings)).toBe(address);
  });
});
