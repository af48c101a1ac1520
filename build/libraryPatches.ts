// Patches to library files that the app's build and the dependency optimizer apply alike: each leaves out or
// changes what the app does not use, and stops the build when the library's code no longer matches.
import path from 'node:path';

const srcDir = path.resolve(import.meta.dirname, '../src');

/**
 * React Native Web draws an animated component again on every frame; this lets a frame that only moves plain
 * styles go straight to the element (src/platform/animated-styles), for the bundle and the dependency optimizer.
 */
function directAnimatedStyles() {
  const file = /react-native-web\/dist\/vendor\/react-native\/Animated\/useAnimatedProps\.js$/;
  const helper = path.join(srcDir, 'platform/animated-styles/index.ts');
  // The component's redraw on each frame.
  const update = /onUpdateRef\.current = \(\) => \{\s*scheduleUpdate\(\);\s*\};/;
  return {
    name: 'selvanto-direct-animated-styles',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('applyAnimatedStyle')) return null;
      if (!update.test(code)) {
        throw new Error('react-native-web changed its animated props: review the direct animated styles');
      }
      const patched = code.replace(
        update,
        'onUpdateRef.current = () => {\n\tif (!applyAnimatedStyle(instance, node)) scheduleUpdate();\n};',
      );
      return `import { applyAnimatedStyle } from ${JSON.stringify(helper)};\n${patched}`;
    },
  };
}

/**
 * React Native Web's Animated carries animated FlatList and SectionList, which put the virtualized list into the
 * start-up script of every screen that animates anything. The build leaves them out; a screen that lists builds its
 * own animated list (ESLint points there), and the virtualized list loads with that screen.
 */
function animatedWithoutLists() {
  const file = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
  const lists = [
    /import AnimatedFlatList_default from "\.\/components\/AnimatedFlatList\.js";\n/,
    /import AnimatedSectionList_default from "\.\/components\/AnimatedSectionList\.js";\n/,
    /\tFlatList: AnimatedFlatList_default,\n/,
    /\tSectionList: AnimatedSectionList_default,\n/,
  ];
  return {
    name: 'selvanto-animated-without-lists',
    transform(code: string, id: string) {
      if (!file.test(id) || !code.includes('AnimatedFlatList_default')) return null;
      if (!lists.every((part) => part.test(code))) {
        throw new Error("react-native-web changed its Animated: review the build's animated lists");
      }
      return lists.reduce((patched, part) => patched.replace(part, ''), code);
    },
  };
}

/**
 * The stack navigator loads react-native-screens with a guarded `require`, which makes the bundler wrap that
 * package and everything it imports, react-native-web's whole index included (every component, used or not), in
 * the start-up script. The package is always there; importing its two screens by name lets the rest go.
 */
function stackScreensByImport() {
  const file = /@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/;
  const guardedRequire =
    /let Screens;\s*try\s*\{\s*Screens = require\(["']react-native-screens["']\);?\s*\}\s*catch\s*\(\w*\)\s*\{[^}]*\}/;
  return {
    name: 'selvanto-stack-screens-by-import',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes("from 'react-native-screens'")) return null;
      if (!guardedRequire.test(code)) {
        throw new Error('The stack navigator changed how it loads react-native-screens: review the build');
      }
      return code.replace(
        guardedRequire,
        "import { Screen, ScreenContainer } from 'react-native-screens';\nconst Screens = { Screen, ScreenContainer };",
      );
    },
  };
}

/**
 * The stack navigator's header, with its search bar, back button and their pictures, sits in the start-up script
 * though every screen draws its own header: the navigator loads it the first time a screen shows one.
 */
function stackHeaderOnDemand() {
  const file = /@react-navigation\/stack\/lib\/module\/views\/Header\/HeaderContainer\.js$/;
  const headerImport = 'import { Header } from "./Header.js";';
  const headerElement = /_jsx\(Header, \{\s*\.\.\.props\s*\}\)/;
  return {
    name: 'selvanto-stack-header-on-demand',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('React.lazy(')) return null;
      if (!code.includes(headerImport) || !headerElement.test(code)) {
        throw new Error("The stack navigator changed how it draws its header: review the header's loading");
      }
      return code
        .replace(
          headerImport,
          'const Header = React.lazy(() => import("./Header.js").then((module) => ({ default: module.Header })));',
        )
        .replace(headerElement, '_jsx(React.Suspense, { fallback: null, children: _jsx(Header, { ...props }) })');
    },
  };
}

/**
 * The navigation container carries URL linking, paths for screens with their parser and a browser history of its
 * own, that no container of the app uses: deep links reach screens through the app's deep-link service. The build
 * leaves it out (src/core/navigation/urlLinkingLeftOut); a container given `linking` fails at once.
 */
function navigationWithoutUrlLinking() {
  const helper = path.join(srcDir, 'core/navigation/urlLinkingLeftOut.ts');
  const files: [RegExp, [string, string][]][] = [
    [
      /@react-navigation\/native\/lib\/module\/NavigationContainer\.js$/,
      [
        ["import { useLinking } from './useLinking';\n", ''],
        ['useLinking(refContainer, {', 'useLinkingLeftOut(refContainer, {'],
        ['validatePathConfig(linking.config);', 'linkingLeftOut();'],
        ['linking?.getStateFromPath ?? getStateFromPath', 'linking?.getStateFromPath ?? linkingLeftOut'],
        ['linking?.getPathFromState ?? getPathFromState', 'linking?.getPathFromState ?? linkingLeftOut'],
        ['linking?.getActionFromState ?? getActionFromState', 'linking?.getActionFromState ?? linkingLeftOut'],
      ],
    ],
    [
      /@react-navigation\/native\/lib\/module\/useLinkBuilder\.js$/,
      [
        // Without linking a screen has no path: the links of the navigator's back buttons go without one.
        ['if (options?.enabled === false) {', 'if (options === undefined || options.enabled === false) {'],
        ['options?.getPathFromState ?? getPathFromState', 'options?.getPathFromState ?? linkingLeftOut'],
        ['options?.getStateFromPath ?? getStateFromPath', 'options?.getStateFromPath ?? linkingLeftOut'],
        ['options?.getActionFromState ?? getActionFromState', 'options?.getActionFromState ?? linkingLeftOut'],
      ],
    ],
  ];
  return {
    name: 'selvanto-navigation-without-url-linking',
    transform(code: string, id: string) {
      const parts = files.find(([file]) => file.test(id))?.[1];
      // Each pipeline that bundles the file patches it once.
      if (!parts || code.includes('linkingLeftOut')) return null;
      if (!parts.every(([part]) => code.includes(part))) {
        throw new Error("The navigation library changed its URL linking: review the build's linking stand-in");
      }
      const patched = parts.reduce((result, [part, replacement]) => result.replace(part, replacement), code);
      return `import { linkingLeftOut, useLinkingLeftOut } from ${JSON.stringify(helper)};\n${patched}`;
    },
  };
}

/**
 * The navigators' factory carries the static configuration (a navigator described by an object, with its screens'
 * paths), which no navigator of the app uses: each takes its screens as elements. The build leaves it out; a
 * navigator made from an object fails at once.
 */
function navigatorsWithoutStaticConfig() {
  const file = /@react-navigation\/core\/lib\/module\/createNavigatorFactory\.js$/;
  const staticImport = 'import { createComponentForStaticNavigation } from "./StaticNavigation.js";';
  const leftOut =
    'The static configuration of navigators is left out of this build: give a navigator its screens as elements';
  return {
    name: 'selvanto-navigators-without-static-config',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes(leftOut)) return null;
      if (!code.includes(staticImport)) {
        throw new Error('The navigation library changed its navigator factory: review its static configuration');
      }
      return code.replace(
        staticImport,
        `const createComponentForStaticNavigation = () => {\n  throw new Error(${JSON.stringify(leftOut)});\n};`,
      );
    },
  };
}

/**
 * The stack navigator's keyboard handling asks the text input for the focused field, which puts the whole text
 * input in the start-up script; it asks the focus record the text input keeps (the same object) instead, and the
 * text input loads with the first screen that has one.
 */
function stackKeyboardWithoutTextInput() {
  const file = /@react-navigation\/stack\/lib\/module\/utils\/useKeyboardManager\.js$/;
  const rnImport = "import { Keyboard, Platform, TextInput } from 'react-native';";
  return {
    name: 'selvanto-stack-keyboard-without-text-input',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('TextInputState')) return null;
      if (!code.includes(rnImport) || (code.match(/TextInput\b(?!\.State\b)/g) ?? []).length !== 1) {
        throw new Error("The stack navigator changed how it reads the focused text field: review the build's patch");
      }
      return code.replace(
        rnImport,
        "import { Keyboard, Platform } from 'react-native';\n" +
          "import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';\n" +
          'const TextInput = { State: TextInputState };',
      );
    },
  };
}

/**
 * React Native Web's image asks for its own layout on every resize, through a timer that reads the page's layout,
 * but uses the answer only for the `center` and `repeat` modes or an `onLayout` of the caller: any other image
 * goes without the request.
 */
function imagesWithoutUnusedLayout() {
  const file = /react-native-web\/dist\/exports\/Image\/index\.js$/;
  const layoutProp = '\t\tonLayout: handleLayout,\n';
  return {
    name: 'selvanto-images-without-unused-layout',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('handleLayout : undefined')) return null;
      if (
        !code.includes(layoutProp) ||
        !code.includes('if (resizeMode === "center" || resizeMode === "repeat" || onLayout) {')
      ) {
        throw new Error("react-native-web changed its image's layout handling: review the images' layout requests");
      }
      return code.replace(
        layoutProp,
        '\t\tonLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,\n',
      );
    },
  };
}

/**
 * React Native Web keeps a hidden image element beside the picture it draws as its view's background, for the
 * browser's own handling of pictures. React sets that element's address as it creates it and once more as it
 * mounts it, and each time the browser starts an image load, the dearest step of a picture's mount: the hidden
 * element takes its address once, after the frame that shows the picture. The `center` and `repeat` modes read
 * its natural size as they lay out, so theirs stays on the element from the start.
 */
function hiddenImageAddressAfterPaint() {
  const file = /react-native-web\/dist\/exports\/Image\/index\.js$/;
  const address = '\t\tref: hiddenImageRef,\n\t\tsrc: displayImageUri\n\t}) : null;\n';
  return {
    name: 'selvanto-hidden-image-address-after-paint',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('addressAfterPaint')) return null;
      if (!code.includes(address) || !code.includes('const resizeMode = ')) {
        throw new Error("react-native-web changed its image's hidden element: review when it takes its address");
      }
      return code.replace(
        address,
        '\t\tref: hiddenImageRef,\n' +
          '\t\tsrc: resizeMode === "center" || resizeMode === "repeat" ? displayImageUri : undefined\n' +
          '\t}) : null;\n' +
          '\tuseEffect(function addressAfterPaint() {\n' +
          '\t\tconst image = hiddenImageRef.current;\n' +
          '\t\tif (image != null && image.getAttribute("src") !== displayImageUri) image.setAttribute("src", displayImageUri);\n' +
          '\t});\n',
      );
    },
  };
}

/**
 * React Native Web makes every accessibility label the element's accessible name; a label that is a test id
 * (src/core/test-ids/testIDForm) stays off it, so screen readers never read one out.
 */
function noTestIDNames() {
  const file = /react-native-web\/dist\/modules\/createDOMProps\/index\.js$/;
  const helper = path.join(srcDir, 'core/test-ids/testIDForm.ts');
  const label = 'if (domProps["aria-label"] == null && accessibilityLabel != null) {';
  return {
    name: 'selvanto-no-test-id-names',
    transform(code: string, id: string) {
      if (!file.test(id) || code.includes('isTestID')) return null;
      if (!code.includes(label)) {
        throw new Error('react-native-web changed its accessibility labels: review the test-id names');
      }
      const patched = code.replace(label, label.replace(') {', ' && !isTestID(accessibilityLabel)) {'));
      return `import { isTestID } from ${JSON.stringify(helper)};\n${patched}`;
    },
  };
}

/**
 * The navigators' frame reads its element's size as it mounts, which makes the browser lay out the whole page in
 * the middle of the first screen's commit; the resize observer it starts at the same time reports that size with
 * the next frame's layout, before that frame paints, and so sets the frame alone.
 */
function frameSizeFromResizeObserver() {
  // The test runner asks for the file with a version query.
  const file = /@react-navigation\/elements\/lib\/module\/useFrameSize\.js(\?.*)?$/;
  const layoutRead =
    /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);\s*(const observer = new ResizeObserver\()/;
  return {
    name: 'selvanto-frame-size-from-resize-observer',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || !code.includes('FrameSizeListenerWeb') || !code.includes('getBoundingClientRect')) {
        return null;
      }
      if (!layoutRead.test(code)) {
        throw new Error("The navigation library changed how it measures its frame: review the frame's patch");
      }
      return code.replace(layoutRead, '$1');
    },
  };
}

/**
 * The stack navigator hides a screen under another from the screen reader only, so its controls still take the
 * focus (a press of Tab lands in the screen left behind): a screen that is not the shown one is inert as well.
 */
function stackHiddenScreensInert() {
  // The test runner asks for the file with a version query.
  const file = /@react-navigation\/stack\/lib\/module\/views\/Stack\/CardA11yWrapper\.js(\?.*)?$/;
  const hidden = '"aria-hidden": !focused,';
  return {
    name: 'selvanto-stack-hidden-screens-inert',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('inert: !focused')) return null;
      if (!code.includes(hidden)) {
        throw new Error('The stack navigator changed how it hides a covered screen: review its inert patch');
      }
      return code.replace(hidden, `${hidden}\n    inert: !focused,`);
    },
  };
}

/** The patches, in the order the bundler applies them. */
interface Patch {
  name: string;
  transform(code: string, id: string): string | null;
}

/**
 * A patch changes a few lines of its file in place: the file's own mappings stay good enough for a source map
 * (`map: null` keeps them), and the bundler does not warn of a broken one.
 */
function keepingSourceMaps({ name, transform }: Patch) {
  return {
    name,
    transform(code: string, id: string) {
      const patched = transform(code, id);
      return patched === null ? null : { code: patched, map: null };
    },
  };
}

export function libraryPatches() {
  const patches: Patch[] = [
    directAnimatedStyles(),
    noTestIDNames(),
    animatedWithoutLists(),
    stackScreensByImport(),
    stackHeaderOnDemand(),
    navigationWithoutUrlLinking(),
    navigatorsWithoutStaticConfig(),
    stackKeyboardWithoutTextInput(),
    imagesWithoutUnusedLayout(),
    hiddenImageAddressAfterPaint(),
    frameSizeFromResizeObserver(),
    stackHiddenScreensInert(),
  ];
  return patches.map(keepingSourceMaps);
}
