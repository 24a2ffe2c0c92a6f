import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '250',
  version: '0.2.0',
  time: '2024-09-17T07:46:04.301Z',
  title: 'Fièvre et éruption étendue chez un homme de 71 ans',
  preview:
    'Un retraité de 71 ans, vu hier au cabinet pour une fièvre et une éruption étendue, a fait un bilan sanguin en ' +
    'urgence. Vous lisez les résultats, posez le diagnostic et décidez de la conduite à tenir.',
  iv: 'SyNn12aUvrNMkwo8',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste de Lorient. Hier, votre maître de stage a vu M. Raymond ' +
      'Guégan, 71 ans, pour une fièvre à 39,1 °C depuis trois jours et une éruption apparue il y a deux jours sur le ' +
      'visage et le tronc, étendue depuis aux membres. Il avait noté un visage gonflé et des ganglions cervicaux et ' +
      'axillaires. Pression artérielle 128/74 mmHg, fréquence cardiaque 104/min, SpO2 96 %.</p>' +
      '<p>Traitements : ramipril 5 mg par jour depuis six ans ; allopurinol 300 mg par jour et colchicine 0,5 mg par ' +
      'jour depuis cinq semaines, après une deuxième crise de goutte. Créatininémie il y a deux mois : 104 µmol/L (DFG estimé 62 mL/min/1,73 m²).</p>' +
      '<p>Le bilan prélevé hier soir :</p>' +
      '<ul><li>Leucocytes 16,8 G/L : neutrophiles 7,2 G/L, éosinophiles 2,9 G/L, lymphocytes 5,4 G/L dont 12 % de ' +
      'lymphocytes hyperbasophiles, monocytes 1,3 G/L ; hémoglobine 13,1 g/dL ; plaquettes 182 G/L.</li>' +
      '<li>CRP 48 mg/L.</li>' +
      '<li>ASAT 186 UI/L (N &lt; 35), ALAT 312 UI/L (N &lt; 45), GGT 148 UI/L (N &lt; 55), phosphatases alcalines ' +
      '162 UI/L (N &lt; 130), bilirubine totale 14 µmol/L, TP 88 %.</li>' +
      '<li>Créatininémie 158 µmol/L, natrémie 138 mmol/L, kaliémie 4,6 mmol/L.</li></ul>' +
      '<p><strong>Votre tâche :</strong> lire ce bilan, dire le diagnostic que vous retenez et ses arguments, puis ' +
      'exposer à l’examinateur ce que vous faites aujourd’hui. Il n’y a pas de patient : l’examinateur répond à vos ' +
      'questions sur l’examen d’hier.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan sanguin chez un patient fébrile avec une ' +
      'éruption, et la reconnaissance d’une toxidermie grave en médecine de ville : un DRESS (syndrome ' +
      'd’hypersensibilité médicamenteuse avec éosinophilie et symptômes systémiques) à l’allopurinol, qui impose ' +
      'l’arrêt du médicament et une hospitalisation le jour même.</p>' +
      '<p><strong>Si le candidat vous interroge sur l’examen d’hier.</strong> Éruption maculopapuleuse rouge, ' +
      'infiltrée, prurigineuse, couvrant environ 60 % de la surface corporelle ; œdème du visage, surtout des ' +
      'paupières ; adénopathies cervicales et axillaires de 1 à 2 cm. Pas de bulle, pas de décollement, signe de ' +
      'Nikolsky négatif, pas d’érosion de la bouche, des yeux ni des organes génitaux. Pas de souffle cardiaque, pas ' +
      'de signe respiratoire, pas de trouble de la conscience. Diurèse conservée. Pas d’autre médicament, pas ' +
      'd’automédication, pas de voyage, pas de contage connu.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture du bilan : hyperéosinophilie marquée (2,9 G/L) ; hyperlymphocytose avec lymphocytes ' +
      'hyperbasophiles (syndrome mononucléosique) ; cytolyse hépatique à prédominance ALAT, environ sept fois la ' +
      'normale, avec une cholestase modérée et un TP normal ; insuffisance rénale aiguë (158 contre 104 µmol/L) ; CRP ' +
      'modérément élevée.</li>' +
      '<li>Diagnostic : un DRESS, sur les arguments cliniques (fièvre, éruption étendue et infiltrée, œdème du ' +
      'visage, adénopathies), biologiques (éosinophilie, lymphocytes activés) et les atteintes d’organe (foie, ' +
      'rein), qui font sa gravité. Le score RegiSCAR peut être cité, il n’est pas exigé.</li>' +
      '<li>Imputabilité : l’allopurinol, médicament très souvent en cause, introduit cinq semaines plus tôt (délai ' +
      'typique de deux à huit semaines) ; la dose de départ de 300 mg par jour a favorisé l’accident : chez un patient âgé dont ' +
      'la fonction rénale est diminuée, on commence à 100 mg par jour au plus et on augmente par paliers. La colchicine, ' +
      'introduite le même jour, est rarement en cause ; elle est aussi arrêtée, car rien ne la justifie plus et ' +
      'l’insuffisance rénale expose à sa toxicité.</li>' +
      '<li>Diagnostics à discuter : syndrome de Stevens-Johnson ou nécrolyse épidermique toxique (décollement, ' +
      'érosions muqueuses, à rechercher), pustulose exanthématique aiguë généralisée, primo-infection virale (EBV, ' +
      'CMV, VIH), lymphome.</li>' +
      '<li>Conduite à tenir : arrêt immédiat et définitif de l’allopurinol, sans réintroduction ni test ; arrêt des ' +
      'médicaments non indispensables, dont le ramipril, suspendu tant que dure l’insuffisance rénale aiguë ; ' +
      'hospitalisation le jour même en dermatologie, en prévenant le service, car ' +
      'les atteintes d’organe peuvent s’aggraver pendant plusieurs semaines. À l’hôpital : biopsie cutanée, ' +
      'recherche d’une réactivation virale (HHV-6 notamment), bilan des autres organes (ECG et troponine, ' +
      'protéinurie), corticothérapie locale forte ou générale selon la gravité.</li>' +
      '<li>Suite : déclaration au centre régional de pharmacovigilance, contre-indication définitive de ' +
      'l’allopurinol notée dans le dossier et remise d’une carte au patient ; le traitement de fond de la goutte ' +
      'sera rediscuté plus tard avec un spécialiste.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler d’une virose ou d’une simple allergie cutanée et traiter par ' +
      'antihistaminique à domicile ; oublier l’atteinte rénale parce que la créatininémie « reste modérée » ; ' +
      'maintenir l’allopurinol en diminuant la dose ; se contenter d’un arrêt du médicament sans hospitalisation ; ' +
      'prescrire un antibiotique sur la CRP.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item de lecture seulement si la valeur anormale est ' +
      'relevée et nommée ; un item qui groupe plusieurs arguments ou mesures se coche quand tous sont cités. ' +
      'L’item des diagnostics différentiels demande au moins deux diagnostics pertinents. Les ' +
      'critères de notation portent sur la synthèse des données et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-allergologie', priority: 102 },
    { tag: 'is-219', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8758', firstNok: '13923' }, [
    theme('Lecture du bilan', [
      single('Relève l’hyperéosinophilie marquée à 2,9 G/L'),
      single('Relève l’hyperlymphocytose avec des lymphocytes hyperbasophiles (syndrome mononucléosique)'),
      single('Relève la cytolyse hépatique à prédominance ALAT, environ sept fois la normale'),
      single('Relève l’insuffisance rénale aiguë (158 µmol/L contre 104 µmol/L deux mois plus tôt)'),
    ]),
    theme('Diagnostic, gravité et imputabilité', [
      single('Évoque en premier un DRESS (toxidermie avec éosinophilie et atteinte systémique)'),
      single('Cite les arguments cliniques : fièvre, éruption étendue, œdème du visage, adénopathies'),
      single('Désigne l’allopurinol comme médicament suspect, introduit cinq semaines plus tôt'),
      single('Relève que l’allopurinol a été débuté d’emblée à 300 mg par jour au lieu d’une faible dose augmentée par paliers'),
      single('Désigne les atteintes hépatique et rénale comme des signes de gravité'),
      single('Demande s’il existe un décollement cutané ou des érosions muqueuses'),
      single('Cite au moins deux diagnostics différentiels (autre toxidermie grave, primo-infection virale, lymphome)'),
      single('Prévoit la déclaration de pharmacovigilance et la contre-indication définitive de l’allopurinol'),
    ]),
    theme('Conduite à tenir aujourd’hui', [
      single('Arrête immédiatement l’allopurinol et les médicaments non indispensables'),
      single('Adresse le patient à l’hôpital le jour même, en dermatologie, en prévenant le service'),
    ]),
  ]),
};

export default source;
