#!/usr/bin/env bash
# Compiles the app's native web view component (Kotlin, with the Java that
# React Native's codegen writes from its TypeScript spec) and runs its
# Robolectric tests on the JVM, with Maven Central as the only repository.
# The first run downloads React Native's Android library and the Android
# framework jar (about 400 MB); later runs use the local Maven repository.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
pom="$root/android/jvm/pom.xml"
cd "$root"

repo="${MAVEN_REPO:-$HOME/.m2/repository}"
mvn=(mvn -B -q -Dstyle.color=never -Dmaven.repo.local="$repo")

# A property of the JVM build, e.g. robolectric.version.
property() {
  sed -n "s|.*<$1>\(.*\)</$1>.*|\1|p" "$pom" | head -n 1
}

# Maven cannot put an Android library (AAR) on a class path: install the
# classes.jar inside it as com.talvuren.build:ARTIFACT-classes, once.
install_aar_classes() {
  local group="$1" artifact="$2" version="$3" classifier="${4:-}"
  local jar="$repo/com/talvuren/build/$artifact-classes/$version/$artifact-classes-$version.jar"
  [ -f "$jar" ] && return
  local coordinates="$group:$artifact:$version:aar${classifier:+:$classifier}"
  "${mvn[@]}" dependency:get -Dtransitive=false -Dartifact="$coordinates"
  local aar="$repo/${group//.//}/$artifact/$version/$artifact-$version${classifier:+-$classifier}.aar"
  local unpacked
  unpacked="$(mktemp -d)"
  (cd "$unpacked" && jar xf "$aar" classes.jar)
  "${mvn[@]}" install:install-file -Dfile="$unpacked/classes.jar" \
    -DgroupId=com.talvuren.build -DartifactId="$artifact-classes" \
    -Dversion="$version" -Dpackaging=jar
  rm -rf "$unpacked"
}

rn_version="$(node -p "require('react-native/package.json').version")"

# The view manager implements codegen's interface: make sure it is there.
[ -f build/generated/codegen/java/java/com/facebook/react/viewmanagers/EmbeddedWebViewManagerInterface.java ] ||
  node scripts/codegen.js

install_aar_classes com.facebook.react react-android "$rn_version" release
# Robolectric's own Android-only dependencies.
install_aar_classes androidx.test monitor "$(property androidx-test-monitor.version)"
install_aar_classes androidx.test.espresso espresso-idling-resource "$(property espresso-idling-resource.version)"

# Surefire's summary closes the output; download chatter and the colour
# resets Maven prints on exit are left out.
mvn -B -Dstyle.color=never -Dmaven.repo.local="$repo" -f "$pom" -Dreact-native.version="$rn_version" test "$@" 2>&1 |
  sed -u -e $'s/\e\\[[0-9;]*m//g' |
  grep -E --line-buffered -v '^\[INFO\] (Download(ing|ed) from|Copying|Using|skip)|^$'
