// The gallery's table of scenes, in the order the index shows them. A scene is
// `{ name, title, storage?, run(kit) }`: `run` walks the app from its first screen and calls
// `kit.shot(name, caption)` at each screen and state worth a look (see kit.mjs for the moves).
// `storage` entries are in the page's storage before the app starts, as a previous launch left them;
// `contextOptions` go to the browser context (a geolocation and its permission).
// Each area of the app keeps its scenes in its own file and adds them here.
import { accessScenes } from './access.mjs';
import { contentScenes } from './content.mjs';
import { memberScenes } from './member.mjs';
import { surveyScenes } from './surveys.mjs';

export const scenes = [...accessScenes, ...memberScenes, ...contentScenes, ...surveyScenes];
