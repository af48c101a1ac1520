// Language start-up: English until the content store applies the app's language.
import { englishTranslations } from '@/cms/defaults/en';
import { translator } from '@/ui-kit/framework/translator';

translator.setLanguage('en');
translator.addTexts({ en: englishTranslations });
