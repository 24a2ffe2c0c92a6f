import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '073',
  version: '2.0',
  time: '2024-09-17T07:45:18.854Z',
  retires: '1.0',
  title: 'Pic à l’électrophorèse',
  preview:
    'M. Oudinot, 71 ans, fatigué et gêné par des douleurs du dos, est adressé avec une électrophorèse des protéines ' +
    'anormale. Vous analysez ses résultats et proposez la suite du bilan.\n',
  iv: 'vZjMyzAjW+OHcDA7',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de médecine interne. Le médecin traitant vous adresse M. Marcel Oudinot, ' +
      '71 ans, conducteur de travaux retraité, pour une fatigue depuis trois mois, des douleurs du dos depuis deux ' +
      'mois et une perte de 3 kg. Il est traité par ramipril 5 mg par jour pour une hypertension et prend de ' +
      'l’ibuprofène 400 mg trois fois par jour depuis trois semaines pour son dos.</p>' +
      '<p>Le compte rendu de l’électrophorèse des protéines sériques et le bilan biologique prescrits par le médecin ' +
      'traitant sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>analyser ces résultats à voix haute ;</li>' +
      '<li>dire l’hypothèse que vous retenez et ses diagnostics différentiels ;</li>' +
      '<li>proposer les examens à demander et la conduite à tenir immédiate.</li></ul>' +
      '<p>Le patient n’est pas présent : vous exposez votre raisonnement à l’évaluateur, qui joue le rôle de votre ' +
      'senior.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’une électrophorèse des protéines sériques et la ' +
      'démarche devant une immunoglobuline monoclonale. Le tracé montre un pic étroit et symétrique dans la zone des ' +
      'gammaglobulines, avec une hyperprotidémie à 92 g/L et des gammaglobulines à 38,6 g/L presque entièrement ' +
      'faites de ce pic, que le compte rendu quantifie à 31,0 g/L. Le bilan montre une anémie normocytaire arégénérative (hémoglobine ' +
      '10,1 g/dL, réticulocytes 38 G/L), une hypercalcémie (calcémie corrigée 2,78 + 0,025 × (40 − 36) = ' +
      '2,88 mmol/L), une insuffisance rénale sans valeur antérieure connue (créatinine 186 µmol/L, DFG estimé ' +
      '31 mL/min/1,73 m², à prendre avec prudence tant qu’on ignore si elle est stable) et une VS à 98 mm. Avec ' +
      'les douleurs osseuses, ce tableau remplit les critères « CRAB » : il évoque un myélome multiple ' +
      'symptomatique.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La lecture du tracé : pic étroit en zone gamma évoquant une immunoglobuline monoclonale, ' +
      'hyperprotidémie portée par les gammaglobulines.</li>' +
      '<li>Le retentissement : anémie normocytaire arégénérative, hypercalcémie à corriger par l’albumine, ' +
      'insuffisance rénale.</li>' +
      '<li>La caractérisation : immunofixation des protéines sériques (type de chaîne lourde et légère), dosage des ' +
      'chaînes légères libres sériques avec leur rapport kappa/lambda (dosage pondéral des immunoglobulines ' +
      'accepté en plus).</li>' +
      '<li>Le bilan d’extension : protéinurie des 24 heures avec électrophorèse et immunofixation urinaires (la ' +
      'bandelette négative n’élimine pas une protéinurie de chaînes légères), myélogramme (plasmocytose médullaire ' +
      'au moins 10 %), imagerie du squelette par scanner corps entier basse dose ou IRM, sans injection de produit ' +
      'de contraste iodé.</li>' +
      '<li>L’hypothèse de myélome multiple et au moins deux diagnostics différentiels : gammapathie monoclonale de ' +
      'signification indéterminée (éliminée ici par le retentissement), maladie de Waldenström (pic IgM), lymphome, ' +
      'amylose AL.</li>' +
      '<li>Un avis hématologique rapide, dans les jours qui viennent, sans attendre tous les résultats.</li>' +
      '<li>La conduite immédiate : l’insuffisance rénale est au moins en partie aiguë (anti-inflammatoire depuis ' +
      'trois semaines sous IEC, hypercalcémie, chaînes légères) et la créatinine antérieure est à demander au ' +
      'médecin traitant ; arrêter l’ibuprofène (remplacé par du paracétamol) et suspendre le ramipril, qui ' +
      'réduisent ensemble la perfusion rénale, en surveillant la pression artérielle ; réhydrater pour traiter ' +
      'l’hypercalcémie et protéger le rein. Une hospitalisation courte pour hydratation intraveineuse est une ' +
      'réponse juste.</li></ul>' +
      '<p><strong>Pièges.</strong> Lire le pic comme une « inflammation » ; oublier de corriger la calcémie ; se ' +
      'fier à la bandelette urinaire ; prescrire un scanner injecté ; garder l’anti-inflammatoire ou l’IEC ; conclure à une ' +
      'simple gammapathie à surveiller malgré l’anémie, l’hypercalcémie et l’atteinte rénale. Des douleurs du dos ' +
      'avec un déficit des jambes ou des troubles urinaires feraient craindre une compression médullaire (IRM en ' +
      'urgence) : si le candidat le demande, il n’y en a pas.</p>' +
      '<p><strong>Utiliser la grille.</strong> Partagez les deux annexes dès le début. Laissez le candidat dérouler ' +
      'son analyse ; relancez seulement par « Et ensuite ? ». Cochez un item quand l’élément est dit clairement : ' +
      'l’item d’imagerie demande un examen sans injection iodée, celui de la conduite immédiate l’arrêt de ' +
      'l’ibuprofène, la suspension du ramipril et l’hydratation ; la créatinine antérieure à demander n’est pas ' +
      'notée à part. Les critères de notation portent sur la synthèse ' +
      'des données et la pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-medecine-interne', priority: 102 },
    { tag: 'is-193', priority: 311 },
  ],
  medias: [
    {
      key: 'eps',
      kind: 'file',
      name: 'Compte rendu de l’électrophorèse des protéines sériques',
      file: 'electrophorese-proteines.png',
    },
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan biologique du 10 septembre',
      html:
        '<p><strong>M. Marcel Oudinot, 71 ans — prélèvement du 10 septembre à 8 h 10</strong></p>' +
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Hémoglobine</td><td>10,1 g/dL</td><td>13,0 – 17,0</td></tr>' +
        '<tr><td>VGM</td><td>92 fL</td><td>80 – 100</td></tr>' +
        '<tr><td>Réticulocytes</td><td>38 G/L</td><td>20 – 120</td></tr>' +
        '<tr><td>Leucocytes</td><td>5,8 G/L</td><td>4,0 – 10,0</td></tr>' +
        '<tr><td>Plaquettes</td><td>210 G/L</td><td>150 – 400</td></tr>' +
        '<tr><td>VS (1re heure)</td><td>98 mm</td><td>&lt; 20</td></tr>' +
        '<tr><td>CRP</td><td>4 mg/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>Sodium</td><td>139 mmol/L</td><td>136 – 145</td></tr>' +
        '<tr><td>Potassium</td><td>4,3 mmol/L</td><td>3,5 – 5,0</td></tr>' +
        '<tr><td>Créatinine</td><td>186 µmol/L</td><td>60 – 110</td></tr>' +
        '<tr><td>DFG estimé (CKD-EPI)</td><td>31 mL/min/1,73 m²</td><td>&gt; 90</td></tr>' +
        '<tr><td>Calcium</td><td>2,78 mmol/L</td><td>2,20 – 2,60</td></tr>' +
        '<tr><td>Albumine</td><td>36 g/L</td><td>35 – 50</td></tr>' +
        '<tr><td>Protides totaux</td><td>92 g/L</td><td>64 – 83</td></tr>' +
        '</tbody></table>' +
        '<p>Bandelette urinaire : protéines négatif, sang négatif, leucocytes négatif, nitrites négatif.</p>',
    },
  ],
  annexes: [
    { universalId: '731', label: 'Compte rendu de l’électrophorèse des protéines sériques', media: 'eps' },
    { universalId: '732', label: 'Bilan biologique du 10 septembre', media: 'bilan' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '14033', firstOk: '22609' }, [
    theme('Lecture de l’électrophorèse', [
      single('Décrit un pic étroit en zone des gammaglobulines, évoquant une immunoglobuline monoclonale'),
      single('Relève l’hyperprotidémie à 92 g/L portée par les gammaglobulines'),
    ]),
    theme('Démarche diagnostique et orientation', [
      group('Retentissement', [
        single('Relève l’anémie normocytaire arégénérative'),
        single('Relève l’hypercalcémie, corrigée par l’albumine, et l’insuffisance rénale'),
      ]),
      group('Caractérisation de l’immunoglobuline', [
        single('Demande une immunofixation des protéines sériques'),
        single('Demande le dosage des chaînes légères libres sériques et leur rapport kappa/lambda'),
      ]),
      group('Bilan d’extension', [
        single('Demande une protéinurie des 24 heures avec électrophorèse et immunofixation des urines'),
        single('Propose un myélogramme et une imagerie du squelette sans injection iodée (scanner basse dose ou IRM)'),
      ]),
      group('Hypothèse diagnostique', [
        single('Évoque un myélome multiple', { points: 2 }),
        single('Cite au moins deux autres causes d’un pic monoclonal (MGUS, Waldenström, lymphome, amylose AL)'),
      ]),
      single('Demande un avis hématologique rapide, dans les jours qui viennent', { points: 2 }),
      single('Arrête l’ibuprofène, suspend le ramipril et réhydrate le patient', { points: 2 }),
    ]),
  ]),
};

export default source;
