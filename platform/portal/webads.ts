// Stand-in for the web-portal page's web-ad script (and the video-ad and children's ad
// services behind it): it only logs what it is called with. There is no ad to show, so
// playAds fails, as the real script does when no ad can be had; the page then restores the
// sound and opens the reward lock itself.
//
// The page adds this file by name, after its own script, so the page's first call to initAd
// comes before this has run.

const w = globalThis as Record<string, unknown>;

w.initAd = (...args: unknown[]) => console.log(`web ads: initAd(${args.map((a) => JSON.stringify(a)).join(', ')})`);

w.playAds = (...args: unknown[]) => {
  console.log(`web ads: playAds(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  throw new Error('no web ad service on this page');
};

// The title's request to have a rewarded video ready.
w.loadAd = (...args: unknown[]) => console.log(`web ads: loadAd(${args.map((a) => JSON.stringify(a)).join(', ')})`);
