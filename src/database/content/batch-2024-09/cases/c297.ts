import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '297',
  version: '0.2.0',
  time: '2024-09-17T07:46:16.305Z',
  title: 'Avant la chimiothérapie',
  preview:
    'Mme Margot Esquerré, 23 ans, va recevoir une chimiothérapie pour un lymphome de Hodgkin. Vous présentez à ' +
    'votre senior le bilan à faire et les soins à prévoir avant la première cure.',
  iv: 'gQpOXLlLoywpN2eU',
  instructions: {
    player:
      '<p>Vous êtes interne en hématologie, en hôpital de jour. Mme Margot Esquerré, 23 ans, étudiante en ' +
      'architecture, en couple, sans enfant, a un lymphome de Hodgkin classique, forme scléronodulaire, révélé ' +
      'par des ganglions du cou ; le bilan d’extension par TEP-scanner a retrouvé une atteinte cervicale et ' +
      'médiastinale, de stade II, sans signe général. La réunion de concertation pluridisciplinaire a retenu des ' +
      'cures d’ABVD (doxorubicine, bléomycine, vinblastine, dacarbazine), la première dans dix jours si le bilan ' +
      'le permet. Elle n’a pas d’antécédent, prend une pilule œstroprogestative et pèse 57 kg.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à votre senior, joué par l’examinateur, le bilan que vous ' +
      'prescrivez avant la première cure et les soins et mesures associés que vous organisez.</p>' +
      '<p>Vous ne voyez pas la patiente pendant la station et vous ne détaillez pas les doses de la ' +
      'chimiothérapie.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La préparation d’une chimiothérapie chez une femme jeune : ' +
      'un bilan préthérapeutique guidé par la toxicité de chaque médicament, la préservation de la fertilité, ' +
      'proposée avant toute cure, et les soins de support, sans oublier la contraception et l’éducation au risque ' +
      'infectieux.</p>' +
      '<p><strong>Conduite de la station.</strong> Il n’y a pas d’acteur : vous jouez le senior, qui écoute et ' +
      'ne guide pas. Si le candidat demande un résultat, l’hémogramme, la créatinine et le bilan hépatique sont ' +
      'normaux.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le bilan lié aux médicaments : échocardiographie avec mesure de la fraction d’éjection avant la ' +
      'doxorubicine (cardiotoxicité des anthracyclines) ; épreuves fonctionnelles respiratoires avec mesure de la ' +
      'diffusion du monoxyde de carbone avant la bléomycine (toxicité pulmonaire) ; fonction rénale, bilan ' +
      'hépatique et hémogramme.</li>' +
      '<li>Le bilan infectieux et le terrain : sérologies VIH, hépatite B (antigène HBs, anticorps anti-HBc et ' +
      'anti-HBs, une réactivation étant possible sous chimiothérapie) et hépatite C ; test de grossesse ; point ' +
      'sur les vaccinations (grippe et pneumocoque conseillés, pas de vaccin vivant pendant le traitement).</li>' +
      '<li>La fertilité : consultation d’oncofertilité proposée avant la première cure, avec information sur la ' +
      'cryoconservation d’ovocytes (stimulation de deux semaines environ) ou de tissu ovarien ; le délai de dix ' +
      'jours se discute avec l’équipe.</li>' +
      '<li>L’abord veineux : chambre implantable (médicaments veinotoxiques, cures répétées).</li>' +
      '<li>Les soins associés : prévention des nausées et vomissements (chimiothérapie très émétisante : ' +
      'antagoniste des récepteurs NK1, sétron et corticoïde) ; contraception efficace, sans œstrogène, pendant le ' +
      'traitement et après (arrêt de la pilule œstroprogestative, risque thromboembolique, médicaments tératogènes) ; ' +
      'dispositif d’annonce, infirmière de coordination, soutien psychologique, demande d’affection de longue ' +
      'durée ; éducation de la patiente à la conduite à tenir en cas de fièvre (au-delà de 38,3 °C, ou de ' +
      '38 °C pendant une heure : appel du service et hémogramme en urgence, par crainte d’une neutropénie ' +
      'fébrile).</li></ul>' +
      '<p>Sont des plus, non notés : l’irradiation des produits sanguins recommandée chez les patients atteints ' +
      'de lymphome de Hodgkin ; la prévention des mucites (soins de bouche) ; le soutien aux études.</p>' +
      '<p><strong>Pièges.</strong> Oublier la préservation de la fertilité ou la proposer après la première cure ; ' +
      'oublier l’échocardiographie ou les EFR ; laisser la pilule œstroprogestative ; oublier les sérologies ' +
      'virales, l’hépatite B surtout.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si le candidat le cite sans aide, avec sa raison ' +
      'quand l’item la demande. Les deux critères de notation jugent la planification (ordre, délais, ' +
      'coordination) et la pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-254', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9299', firstNok: '14735' }, [
    theme('Bilan préthérapeutique', [
      single('Demande une échocardiographie avec fraction d’éjection avant la doxorubicine'),
      single('Demande des EFR avec diffusion du monoxyde de carbone avant la bléomycine'),
      single('Vérifie la fonction rénale, le bilan hépatique et l’hémogramme'),
      single('Demande les sérologies VIH, hépatite B et hépatite C'),
      single('Demande un test de grossesse'),
      single('Fait le point sur les vaccinations, sans vaccin vivant pendant le traitement'),
      single('Propose une consultation d’oncofertilité avant la première cure'),
      single('Prévoit la pose d’une chambre implantable'),
    ]),
    theme('Soins associés à la chimiothérapie', [
      single('Prescrit la prévention des vomissements : antagoniste NK1, sétron et corticoïde'),
      single('Remplace la pilule œstroprogestative par une contraception efficace sans œstrogène'),
      single('Organise le dispositif d’annonce, le soutien psychologique et la demande d’ALD'),
      single('Prévoit d’apprendre à la patiente la conduite à tenir en cas de fièvre, par crainte d’une neutropénie'),
    ]),
  ]),
};

export default source;
