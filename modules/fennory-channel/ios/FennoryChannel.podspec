Pod::Spec.new do |s|
  s.name           = 'FennoryChannel'
  s.version        = '1.0.0'
  s.summary        = "The app's own native module: opening another app and asking whether it is installed."
  s.author         = ''
  s.homepage       = 'https://fennory.app'
  s.license        = { :type => 'Proprietary' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
