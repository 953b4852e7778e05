// The toolkit's floor: the empty Ionic page alone.
import { renderFloor } from './floor';

renderFloor('Empty');
