// The signed-in start's floor: the empty Ionic page and the start's reads from the cloud's cache.
import { readLikeTheSignedInStart } from './cloud-reads';
import { renderFloor } from './floor';

renderFloor('Cloud', readLikeTheSignedInStart());
