// Loaded first: the toolkit's own components and every module after them create their styles without compiling.
import { compileStylesOnFirstRead } from './index';

compileStylesOnFirstRead();
