// The local start's floor: the empty Ionic page and the start's reads from the app's database worker.
import { readLikeTheLocalStart } from './engine-reads';
import { renderFloor } from './floor';

renderFloor('Engine', readLikeTheLocalStart());
