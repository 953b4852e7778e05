#!/usr/bin/env python3
"""Moves TypeScript modules and rewrites every relative import that names them.
Usage: move-modules.py old.ts=new/place.ts ...  (paths from the project root)."""
import os, re, subprocess, sys

root = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
os.chdir(root)
moves = {}
for arg in sys.argv[1:]:
    old, new = arg.split('=')
    moves[os.path.normpath(old)] = os.path.normpath(new)

files = [f for f in subprocess.check_output(['git', 'ls-files', 'src', 'e2e', 'scripts'], text=True).split() if re.search(r'\.(tsx?|mts|mjs)$', f)]
files += [f for f in subprocess.check_output(['git', 'ls-files', '--others', '--exclude-standard', 'src', 'e2e'], text=True).split() if re.search(r'\.tsx?$', f)]
pattern = re.compile(r"""((?:from|import)\s*\(?\s*|vi\.mock\(\s*)(['"])(\.{1,2}/[^'"]+)\2""")
exts = ['', '.ts', '.tsx', '/index.ts']

def resolve(from_file, specifierText):
    base = os.path.normpath(os.path.join(os.path.dirname(from_file), specifierText))
    for ext in exts:
        if os.path.normpath(base + ext) in moves or os.path.isfile(base + ext):
            return os.path.normpath(base + ext), ext
    return None, None

def rel(from_file, target, ext):
    target_noext = target[: len(target) - len(ext)] if ext else target
    r = os.path.relpath(target_noext, os.path.dirname(from_file))
    return r if r.startswith('.') else './' + r

for f in files:
    if not os.path.exists(f):
        continue
    new_f = moves.get(os.path.normpath(f), f)
    text = open(f).read()
    def fix(m):
        target, ext = resolve(f, m.group(3))
        if target is None:
            return m.group(0)
        new_target = moves.get(target, target)
        if new_target == target and new_f == f:
            return m.group(0)
        return m.group(1) + m.group(2) + rel(new_f, new_target, ext) + m.group(2)
    out = pattern.sub(fix, text)
    if out != text:
        open(f, 'w').write(out)

for old, new in moves.items():
    os.makedirs(os.path.dirname(new), exist_ok=True)
    subprocess.check_call(['git', 'mv', old, new])
