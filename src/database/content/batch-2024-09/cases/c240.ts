import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '240',
  version: '0.2.0',
  time: '2024-09-17T07:46:02.181Z',
  title: 'Une électrophorèse anormale chez une patiente sans plainte',
  preview:
    'Une arboricultrice retraitée de 67 ans est adressée en consultation d’hématologie pour une anomalie de son ' +
    'électrophorèse des protéines. Vous lisez ses trois documents et vous proposez la conduite à tenir.',
  iv: 'v9mk9pm8MB9zPJjz',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’hématologie au centre hospitalier de Montauban. Mme Yvette Marcadier, ' +
      '67 ans, arboricultrice retraitée, vous est adressée par son médecin traitant : une vitesse de sédimentation à 42 mm ' +
      'à la première heure, trouvée sur un bilan de routine, a fait prescrire une électrophorèse des protéines ' +
      'sériques. Le médecin traitant a complété le bilan avant de l’adresser.</p>' +
      '<p>Mme Marcadier n’a aucune plainte. Elle est traitée par candésartan pour une hypertension artérielle. ' +
      'L’examen clinique est normal : ni adénopathie, ni hépatomégalie, ni splénomégalie, ni douleur à la palpation ' +
      'du squelette.</p>' +
      '<p>Trois documents vous sont remis en annexe : le tracé de l’électrophorèse, l’immunofixation et les résultats ' +
      'du bilan complémentaire.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter ces documents devant l’examinateur, conclure, puis exposer ' +
      'la suite que vous proposez. Il n’y a pas de patiente dans la salle : l’examinateur répond à vos questions.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’une électrophorèse des protéines sériques et ' +
      'd’une immunofixation, la recherche d’un retentissement, puis la conclusion : gammapathie monoclonale de ' +
      'signification indéterminée (MGUS) à IgG kappa, à faible risque, qui se surveille sans autre examen invasif. ' +
      'Il n’y a pas d’acteur : le candidat parle à l’examinateur.</p>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Pas de douleur osseuse, pas de fracture, ' +
      'pas de fatigue inhabituelle, pas d’amaigrissement, pas de sueurs, pas d’infections répétées. Pas de ' +
      'fourmillements des pieds, pas de syndrome de Raynaud. Aucune électrophorèse antérieure. Pas d’hémopathie ' +
      'dans la famille.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le tracé : un pic étroit et symétrique en zone gamma, qui tranche sur un fond de gammaglobulines ' +
      'polyclonales conservé ; c’est l’aspect d’une immunoglobuline monoclonale, et non le dôme large d’une ' +
      'hypergammaglobulinémie polyclonale (infection chronique, maladie auto-immune, hépatopathie).</li>' +
      '<li>La quantité : 9 g/L, soit moins de 15 g/L (et moins de 30 g/L, seuil du myélome).</li>' +
      '<li>Le reste du tracé : albumine et fractions alpha normales, sans profil inflammatoire ; la vitesse de ' +
      'sédimentation est accélérée par l’immunoglobuline elle-même.</li>' +
      '<li>L’immunofixation : une bande dans la piste des IgG et dans celle des chaînes kappa, au même niveau ; donc ' +
      'une IgG kappa monoclonale. Le typage est indispensable, et aurait été demandé s’il n’était pas fourni.</li>' +
      '<li>Le retentissement, à éliminer, selon les critères CRAB : calcémie 2,34 mmol/L, créatinine 68 µmol/L, ' +
      'hémoglobine 13,4 g/dL, pas de douleur osseuse ; pas de protéinurie ; IgA et IgM normales (pas ' +
      'd’immunoparésie) ; chaînes légères libres sériques au rapport kappa/lambda normal (1,30).</li>' +
      '<li>La conclusion : MGUS à IgG kappa à faible risque (IgG, moins de 15 g/L, rapport des chaînes légères ' +
      'normal) ; le risque d’évolution vers un myélome ou une maladie apparentée est d’environ 1 % par an.</li>' +
      '<li>La suite : à faible risque, ni myélogramme ni imagerie osseuse d’emblée ; contrôle clinique et de ' +
      'l’électrophorèse à 6 mois, puis une fois par an si le pic est stable ; consulter plus tôt en cas de douleurs ' +
      'osseuses, de fatigue, d’amaigrissement ou d’infections répétées. Une augmentation du pic ou l’apparition ' +
      'd’un signe CRAB ferait faire le myélogramme et l’imagerie.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à un myélome sans critère ; oublier l’immunofixation ; demander ' +
      'd’emblée un myélogramme ou un scanner du squelette à une MGUS à faible risque ; oublier la calcémie, la ' +
      'créatinine ou l’hémoglobine ; ne prévoir aucune surveillance.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture n’est coché que si l’anomalie est nommée avec son ' +
      'chiffre ou son sens ; un item qui nomme plusieurs éléments se coche quand tous sont cités. Les deux critères de notation portent sur la synthèse des résultats et la ' +
      'planification du suivi.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-193', priority: 311 },
  ],
  medias: [
    { key: 'eps', kind: 'file', name: 'Électrophorèse des protéines sériques', file: 'electrophorese-proteines-seriques.png' },
    { key: 'ifx', kind: 'file', name: 'Immunofixation des protéines sériques', file: 'immunofixation.png' },
    { key: 'bilan', kind: 'file', name: 'Résultats du bilan complémentaire', file: 'bilan-complementaire.png' },
  ],
  annexes: [
    { universalId: '684', label: 'Électrophorèse des protéines sériques', media: 'eps' },
    { universalId: '685', label: 'Immunofixation des protéines sériques', media: 'ifx' },
    { universalId: '686', label: 'Résultats du bilan complémentaire', media: 'bilan' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  // The pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '8558', firstNok: '13620' }, [
    theme('Lecture de l’électrophorèse', [
      single('Décrit un pic étroit et symétrique en zone gamma sur un fond polyclonal conservé'),
      single('Qualifie le pic de monoclonal et le distingue d’une hypergammaglobulinémie polyclonale'),
      single('Relève la quantité du pic, 9 g/L, inférieure à 15 g/L'),
      single('Note l’absence de profil inflammatoire (albumine et alpha-2-globulines normales)'),
      single('Rappelle que le pic doit être typé par immunofixation'),
    ]),
    theme('Immunofixation et retentissement', [
      single('Lit l’immunofixation : immunoglobuline monoclonale IgG kappa'),
      single('Vérifie l’absence de critère CRAB : calcémie, créatinine, hémoglobine, douleurs osseuses'),
      single('Lit le rapport kappa/lambda des chaînes légères libres, normal'),
      single('Relève l’absence de protéinurie et d’immunoparésie (IgA et IgM normales)'),
    ]),
    theme('Conclusion et suivi', [
      single('Conclut à une gammapathie monoclonale de signification indéterminée à IgG kappa, à faible risque'),
      single('Justifie de ne faire ni myélogramme ni imagerie osseuse d’emblée'),
      single('Propose une surveillance à 6 mois puis annuelle et dit quels signes doivent faire consulter plus tôt'),
    ]),
  ]),
};

export default source;
