// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noDirectModal } from './noDirectModal.mjs';

// Set before tester.run, because RuleTester reads these hooks when it registers the cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = '/project';
/**
 * Written without a trailing slash: the rule accepts the folder itself or a path that starts with
 * it plus '/', so src/components/modal-hosts is not covered.
 */
const allowed = ['src/components/modal-host'];
/**
 * `<RN.Modal visible />` reaches the rule's JSXMemberExpression visitor only when the source is
 * parsed as JSX.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const at = (file, code) => ({ filename: path.join(root, file), code, options: [{ root, allowed }] });
const direct = { messageId: 'direct' };

// `Modal as Window` is reported because the rule compares the imported name, not the local one.
// `import * as RN` is no error in itself: it records RN, and the report comes at RN.Modal or
// RN['Modal'], hence one error per case. RN.View passes for the same reason.
tester.run('no-direct-modal', noDirectModal, {
  valid: [
    at('src/components/modal-host/ModalHost.tsx', "import { Modal } from 'react-native';"),
    at('src/components/modal-host/deep/Window.tsx', "import { Modal as RNModal } from 'react-native';"),
    at('src/features/a.tsx', "import { View, type ModalProps } from 'react-native';\nconst x = <View />;"),
    at('src/features/a.tsx', "import type { Modal } from 'react-native';"),
    at('src/features/a.tsx', "import { Modal } from '@/components/my-modal';\nconst x = <Modal />;"),
    at('src/features/a.tsx', "import * as RN from 'react-native';\nconst x = <RN.View />;"),
    at('src/features/a.tsx', "import { ModalHost } from '@/ui-kit/modal-host';\nconst x = <ModalHost />;"),
    at('src/components/modal-hosts/a.tsx', "import { View } from 'react-native';"),
  ],
  invalid: [
    ['src/features/a.tsx', "import { Modal } from 'react-native';"],
    ['src/platform/animated-modal/index.tsx', "import { Modal } from 'react-native';"],
    ['src/core/spinner/a.tsx', "import { View, Modal as Window } from 'react-native';"],
    ['src/components/modal-hosts/a.tsx', "import { Modal } from 'react-native';"],
    ['src/ui-kit/a.tsx', "import * as RN from 'react-native';\nconst x = <RN.Modal visible />;"],
    ['src/app/a.ts', "import RN from 'react-native';\nconst M = RN.Modal;"],
    ['src/app/a.ts', "import * as RN from 'react-native';\nconst M = RN['Modal'];"],
    ['src/ui-kit/index.ts', "export { Modal } from 'react-native';"],
  ].map(([file, code]) => ({ ...at(file, code), errors: [direct] })),
});
